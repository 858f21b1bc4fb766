import { describe, expect, it } from 'vitest';
import {
  dragTarget,
  fractionalPage,
  pageAt,
  pageInView,
  pagerInset,
  pagesOnTheWay,
} from './snapPager';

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

describe('pagesOnTheWay', () => {
  const w = 100;
  it.each([
    // from, to (in pages), share, pages that travel
    [0, 5, 0.86, [0, 6]], // the phone map: one neighbour peeks in at each end
    [5, 0, 0.86, [0, 6]], // backwards, the same pages
    [3, 4, 0.45, [2, 5]], // the tablet map: 45 % pages show one neighbour too
    [2.4, 6, 0.45, [1, 7]], // a slide that took over from one stopped between pages
    [0, 2, 1, [0, 2]], // full-width pages show no neighbour
    [12, 13, 0.86, [11, 13]], // kept inside the pages there are
    [0, 0, 0.86, [0, 1]],
  ])('from page %s to %s at share %s moves pages %j', (from, to, share, [first, last]) => {
    expect(pagesOnTheWay(from * w, to * w, w, share, 14)).toEqual({ first, last });
  });

  it('moves nothing before there are pages or a width', () => {
    expect(pagesOnTheWay(0, 500, w, 0.86, 0)).toEqual({ first: 0, last: -1 });
    expect(pagesOnTheWay(0, 500, 0, 0.86, 14)).toEqual({ first: 0, last: -1 });
  });

  it('leaves out only pages that stay out of view all the way', () => {
    // Every page any offset of the slide shows, checked against the range, at both shares.
    for (const share of [0.45, 0.86]) {
      const { first, last } = pagesOnTheWay(130, 720, w, share, 14);
      for (let at = 130; at <= 720; at += 5) {
        const centre = at / w + 0.5;
        const half = 0.5 / share;
        for (let page = 0; page < 14; page++) {
          const seen = page + 1 > centre - half && page < centre + half;
          if (seen) expect(page >= first && page <= last).toBe(true);
        }
      }
    }
  });
});
