/*
 * Runs one table of scroll offsets through the three formulas that move, zoom and cover the trip
 * photo.
 */
import { describe, expect, it } from 'vitest';
import { photoShift, photoStretch, toolbarOpacity } from './detailHeaderMath';

describe('trip header while scrolling', () => {
  // The header travels 300 - 56 = 244, so the shift stops at 122 while the bar fades in from 188.
  it.each([
    [0, 0, 1, 0],
    [100, 50, 1, 0],
    [188, 94, 1, 0],
    [216, 108, 1, 0.5],
    [244, 122, 1, 1],
    [600, 122, 1, 1],
    [-60, -60, 1.2, 0],
  ])('at scroll %i: photo shift %d, zoom %d, bar %d', (scroll, shift, zoom, bar) => {
    expect(photoShift(scroll)).toBeCloseTo(shift);
    expect(photoStretch(scroll)).toBeCloseTo(zoom);
    expect(toolbarOpacity(scroll)).toBeCloseTo(bar);
  });
});
