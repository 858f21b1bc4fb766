/*
 * Checks that box scale times counter scale comes out equal on both axes and no smaller than the
 * box's own scale.
 */
import { describe, expect, it } from 'vitest';
import { coverCounterScale } from './flightScale';

describe('coverCounterScale', () => {
  it.each([
    // A card 200 × 180 flying into a 390 × 400 header starts at (0.513, 0.45).
    [200 / 390, 180 / 400],
    [0.5, 0.9],
    [1.4, 0.7],
    [1, 1],
  ])('box scale (%f, %f) leaves the content evenly scaled and covering', (sx, sy) => {
    const [cx, cy] = coverCounterScale(sx, sy);
    // For (0.5, 0.9) the factors are (1.8, 1), so both nets are 0.9.
    const netX = sx * cx;
    const netY = sy * cy;
    expect(netX).toBeCloseTo(netY, 10);
    // The tiny slack absorbs floating-point rounding.
    expect(netX).toBeGreaterThanOrEqual(sx - 1e-12);
    expect(netY).toBeGreaterThanOrEqual(sy - 1e-12);
  });

  it.each([
    [0, 1],
    [1, 0],
    [Number.NaN, 1],
  ])('a collapsed or unknown scale (%f, %f) leaves the content alone', (sx, sy) => {
    expect(coverCounterScale(sx, sy)).toEqual([1, 1]);
  });
});
