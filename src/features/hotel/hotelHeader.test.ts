/*
 * Pins the scroll arithmetic of the collapsing photo header at its start, middle, end and beyond.
 * With a 56 pixel bar the 400 pixel header has 344 pixels to collapse, and the expected numbers
 * follow from that.
 */
import { describe, expect, it } from 'vitest';
import { barOpacity, collapseFraction, parallaxShift, stretchFor } from './hotelHeader';

describe('collapsing header', () => {
  const bar = 56; // 344 of travel

  it.each([
    [-30, 0],
    [0, 0],
    [172, 0.5],
    [344, 1],
    [900, 1],
  ])('scroll %d collapses it to %d', (scroll, fraction) => {
    expect(collapseFraction(scroll, bar)).toBeCloseTo(fraction);
  });

  // At scroll 100 the photo is shifted down 75 inside a header that rose 100, a net rise of 25.
  it('moves the photo at a quarter of the page speed and stops once collapsed', () => {
    expect(parallaxShift(100, bar)).toBeCloseTo(75);
    expect(100 - parallaxShift(100, bar)).toBeCloseTo(25);
    expect(parallaxShift(2000, bar)).toBeCloseTo(344 * 0.75);
    expect(parallaxShift(-50, bar)).toBe(0);
  });

  it('covers the photo with the bar only over the last 56 pixels of travel', () => {
    expect(barOpacity(0, bar)).toBe(0);
    expect(barOpacity(288, bar)).toBeCloseTo(0);
    // The fade starts at 344 - 56 = 288, so 316 is 28 of 56 pixels into it.
    expect(barOpacity(316, bar)).toBeCloseTo(0.5);
    expect(barOpacity(344, bar)).toBe(1);
    expect(barOpacity(1000, bar)).toBe(1);
  });

  it('stretches with resistance, never shrinking and never without bound', () => {
    expect(stretchFor(-10)).toBe(0);
    expect(stretchFor(0)).toBe(0);
    const small = stretchFor(40);
    const large = stretchFor(400);
    expect(small).toBeGreaterThan(0);
    expect(small).toBeLessThan(40);
    expect(large).toBeGreaterThan(small);
    // For a pull this large the exponential vanishes in rounding and the result reaches the limit
    // itself, hence "or equal".
    expect(stretchFor(100_000)).toBeLessThanOrEqual(220);
  });
});
