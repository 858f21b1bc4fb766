/*
 * Checks tip placement in a fixed viewport with the default gap of 6 and margin of 8.
 */
import { describe, expect, it } from 'vitest';
import { tipPlacement } from './tipPlacement';

const viewport = { width: 390, height: 844 };
const tip = { width: 60, height: 24 };

describe('tipPlacement', () => {
  // Centring gives 173 + 22 - 30 = 165, and above is 400 - 6 - 24 = 370. With the anchor at top
  // 10, above would be -20, so the tip goes to 10 + 44 + 6 = 60. On the right, 336 is cut to 390 -
  // 8 - 60 = 322.
  it.each([
    [
      'centred above a button in the middle',
      { left: 173, top: 400, width: 44, height: 44 },
      { left: 165, top: 370, side: 'top' },
    ],
    [
      'below a button at the top edge',
      { left: 173, top: 10, width: 44, height: 44 },
      { left: 165, top: 60, side: 'bottom' },
    ],
    [
      'kept inside the left edge',
      { left: 2, top: 400, width: 44, height: 44 },
      { left: 8, top: 370, side: 'top' },
    ],
    [
      'kept inside the right edge',
      { left: 344, top: 400, width: 44, height: 44 },
      { left: 322, top: 370, side: 'top' },
    ],
  ])('%s', (_, anchor, placed) => {
    expect(tipPlacement(anchor, tip, viewport)).toEqual(placed);
  });
});
