import { describe, expect, it } from 'vitest';
import { pageAt, pagerInset } from './cardPager';

describe('pageAt', () => {
  it.each([
    [0, 0],
    [100, 0], // less than half a page: still the first
    [169, 0],
    [170, 1], // half way rounds on, like a swipe past the middle
    [335.4, 1],
    [680, 2],
    [99999, 13], // overscroll stays on the last page
    [-50, 0],
  ])('at scroll %s the centre page is %s', (scrollLeft, page) => {
    expect(pageAt(scrollLeft, 340, 14)).toBe(page);
  });

  it('is the first page when there are no pages or no width yet', () => {
    expect(pageAt(500, 340, 0)).toBe(0);
    expect(pageAt(500, 0, 14)).toBe(0);
  });
});

describe('pagerInset', () => {
  it.each([
    [390, 0.86, 27.3],
    [924, 0.45, 254.1],
  ])('centres a page of a %s wide pager at fraction %s', (width, fraction, inset) => {
    expect(pagerInset(width, fraction)).toBeCloseTo(inset);
    // The inset plus the page plus the inset fill the pager exactly.
    expect(2 * pagerInset(width, fraction) + width * fraction).toBeCloseTo(width);
  });
});
