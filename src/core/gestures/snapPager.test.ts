import { describe, expect, it } from 'vitest';
import { dragTarget, fractionalPage, pageAt, pageInView, pagerInset } from './snapPager';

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

describe('pager position', () => {
  it('is 0 before the pager has a width', () => {
    expect(fractionalPage(300, 0)).toBe(0);
    expect(fractionalPage(585, 390)).toBe(1.5);
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.51, 2],
    [2.4, 2],
    [-0.3, 0],
  ])('position %s shows page %s of three', (position, page) => {
    expect(pageInView(position, 3)).toBe(page);
  });
});

describe('dragTarget', () => {
  it.each([
    // from, dragged px on a 400 px page, count, page it ends on
    [0, 0, 3, 0],
    [0, 60, 3, 0], // exactly the threshold share is not enough
    [0, 61, 3, 1],
    [1, -61, 3, 0],
    [1, -60, 3, 1],
    [2, 300, 3, 2], // past the last page stays on it
    [0, -300, 3, 0],
  ])('from page %s a drag of %s px ends on page %s', (from, dragged, count, page) => {
    expect(dragTarget(from, dragged, 400, count)).toBe(page);
  });
});
