/*
 * Runs the key rule on five options, including both wraps: (4 + 1) % 5 is 0 and (0 - 1 + 5) % 5 is
 * 4.
 */
import { describe, expect, it } from 'vitest';
import { radioKeyTarget } from './radioKeys';

describe('radioKeyTarget', () => {
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowDown', 2, 3],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 0, 4],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Tab', 2, null],
    [' ', 2, null],
  ])('%j from option %i of 5 goes to %j', (key, index, expected) => {
    expect(radioKeyTarget(key, index, 5)).toBe(expected);
  });
});
