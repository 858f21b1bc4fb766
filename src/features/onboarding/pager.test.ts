/*
 * Checks photoParallax at whole and fractional positions on both sides of a page.
 */
import { describe, expect, it } from 'vitest';
import { photoParallax } from './pager';

describe('photoParallax', () => {
  // In the last row the distance is 0.25, so x is 40 and scale 1.25 - 0.075.
  it.each([
    // position, index, x, scale
    [0, 0, 0, 1.15],
    [1, 0, 160, 1.25],
    [0, 1, -160, 1.25],
    [0.5, 0, 80, 1.2],
    [2, 0, 320, 1.25],
    [1.25, 1, 40, 1.175],
  ])('at position %s page %s is shifted %s and scaled %s', (position, index, x, scale) => {
    const got = photoParallax(position, index);
    expect(got.x).toBeCloseTo(x, 6);
    expect(got.scale).toBeCloseTo(scale, 6);
  });
});
