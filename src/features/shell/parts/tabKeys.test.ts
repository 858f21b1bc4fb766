/*
 * Checks the key-to-index arithmetic with five tabs, including the wrap at both ends: ArrowLeft
 * from 0 gives (0 - 1 + 5) % 5 = 4.
 */
import { describe, expect, it } from 'vitest';
import { tabAfterKey } from './tabKeys';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 3, 4],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowUp', 2, 1],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, null],
    ['a', 2, null],
  ])('%s from tab %s goes to %s', (key, current, expected) => {
    expect(tabAfterKey(key, current, 5)).toBe(expected);
  });
});
