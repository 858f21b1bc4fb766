/**
 * Photo parallax of page `index` at fractional pager position `position`: the photo drifts
 * right by 160 px per page of distance and is 1.15 in view, 1.25 one page or more away.
 */
export function photoParallax(position: number, index: number): { x: number; scale: number } {
  const d = position - index;
  return { x: 160 * d, scale: 1.25 - 0.1 * (1 - Math.min(Math.abs(d), 1)) };
}

/** Fractional page of a horizontal pager; 0 until it has a width. */
export function fractionalPage(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? scrollLeft / pageWidth : 0;
}

/** The page nearest the middle of the pager, kept inside 0…count − 1. */
export function pageInView(position: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(position)));
}
