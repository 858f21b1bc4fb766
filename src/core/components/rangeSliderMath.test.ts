/*
 * Checks the slider's pointer rules in the order a drag uses them: position to value and back,
 * which thumb a press takes, then how the pair changes as that thumb moves. The geometry is
 * shared; moving a thumb works on values alone and needs none.
 */
import { describe, expect, it } from 'vitest';
import {
  moveThumb,
  nearestThumb,
  type SliderGeometry,
  thumbCentre,
  valueAt,
} from './rangeSliderMath';

// A 324 px track from x = 20 with 24 px thumbs: centres travel 300 px, from 32 to 332.
const g: SliderGeometry = { left: 20, width: 324, thumbSize: 24, min: 0, max: 1300, step: 50 };

describe('thumb position and value', () => {
  it.each([
    [0, 32],
    [1300, 332],
    [650, 182],
  ])('value %d has its centre at %d and reads back', (value, x) => {
    expect(thumbCentre(value, g)).toBe(x);
    expect(valueAt(x, g)).toBe(value);
  });

  it('snaps to the step and stays within the range', () => {
    // This x stands for a raw value of 610; 610 / 50 = 12.2 rounds to 12 steps, hence 600.
    expect(valueAt(32 + 300 * (610 / 1300), g)).toBe(600);
    expect(valueAt(-500, g)).toBe(0);
    expect(valueAt(5000, g)).toBe(1300);
  });
});

describe('the thumb a press takes', () => {
  // Two thumbs at 650 share the centre 182, so 190 takes the upper and 170 the lower. Pressed dead
  // centre at an end of the range, the thumb that still has room to move is taken.
  it.each([
    ['on the upper thumb while the lower is far left', 332, [0, 1300], 1],
    ['on the lower thumb', 32, [0, 1300], 0],
    ['nearer the upper', 240, [0, 1300], 1],
    ['nearer the lower', 120, [0, 1300], 0],
    ['right of thumbs on one spot', 190, [650, 650], 1],
    ['left of thumbs on one spot', 170, [650, 650], 0],
    ['on thumbs together at the top', 332, [1300, 1300], 0],
    ['on thumbs together at the bottom', 32, [0, 0], 1],
  ] as const)('%s', (_, x, values, index) => {
    expect(nearestThumb(x, values, g)).toBe(index);
  });
});

describe('moving a thumb', () => {
  it('moves only the dragged thumb', () => {
    expect(moveThumb([0, 1300], 1, 800)).toEqual({ values: [0, 800], index: 1 });
    expect(moveThumb([0, 1300], 0, 400)).toEqual({ values: [400, 1300], index: 0 });
  });

  it('swaps the pair when one passes the other, the dragged value keeping its hold', () => {
    expect(moveThumb([400, 600], 1, 300)).toEqual({ values: [300, 400], index: 0 });
    // The returned index changes with the swap, so the caller must go on dragging thumb 1, which
    // now holds 900.
    expect(moveThumb([400, 600], 0, 900)).toEqual({ values: [600, 900], index: 1 });
  });
});
