import { describe, expect, it } from 'vitest';
import { wholeLines } from './reviewLines';

describe('wholeLines', () => {
  it.each([
    // The 190 high strip leaves about 80 px of text: three whole lines of 21, not a fourth half.
    [80, 21, 6, 3],
    [83.4, 21, 6, 3],
    [84, 21, 6, 4],
    [62.99, 21, 6, 3],
    // Never more than asked, never fewer than one.
    [400, 21, 6, 6],
    [10, 21, 6, 1],
    [0, 21, 6, 1],
    [80, 0, 6, 1],
  ])('%s px of %s px lines (at most %s) shows %s', (available, lineHeight, max, lines) => {
    expect(wholeLines(available, lineHeight, max)).toBe(lines);
  });
});
