/*
 * Checks isRepeatTap at the edges of its time window and distance, measuring each case from one
 * fixed first tap.
 */
import { describe, expect, it } from 'vitest';
import { isRepeatTap, repeatSlopPx, repeatWindowMs } from './tapGuard';

describe('isRepeatTap', () => {
  const first = { time: 1000, x: 100, y: 700 };
  // Both limits are inclusive: a gap of 400 ms still repeats, 401 ms does not, nor does 41 px.
  it.each([
    ['a quick second tap on the same spot', { time: 1080, x: 102, y: 698 }, true],
    ['the slowest tap that still counts', { time: 1000 + repeatWindowMs, x: 100, y: 700 }, true],
    ['a tap after the window', { time: 1001 + repeatWindowMs, x: 100, y: 700 }, false],
    ['a quick tap elsewhere', { time: 1100, x: 100 + repeatSlopPx + 1, y: 700 }, false],
    ['a tap older than the first', { time: 990, x: 100, y: 700 }, false],
  ])('%s', (_name, next, repeat) => {
    expect(isRepeatTap(first, next)).toBe(repeat);
  });
});
