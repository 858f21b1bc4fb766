import { describe, expect, it } from 'vitest';
import { lineCount, wholeLines } from './reviewLines';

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

describe('lineCount', () => {
  it.each([
    // Six lines of 25.6 laid out as whole pixels: still six, so nothing is cut.
    [154, 25.6, 6],
    [153, 25.6, 6],
    [179, 25.6, 7],
    [25.6, 25.6, 1],
    [0, 25.6, 0],
    [154, 0, 0],
  ])('%s px of %s px lines holds %s', (height, lineHeight, lines) => {
    expect(lineCount(height, lineHeight)).toBe(lines);
  });
});
