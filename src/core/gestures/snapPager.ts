/** Fractional page of a horizontal pager; 0 until it has a width. */
export function fractionalPage(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? offset / pageWidth : 0;
}

/** The page nearest the middle of the pager, kept inside 0…count − 1. */
export function pageInView(position: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(position)));
}

/** The page whose start is nearest the pager's scroll offset, in pixels. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return pageInView(offset / pageWidth, count);
}

/** Pages narrower than the pager are centred: this much room goes before the first and after the last. */
export function pagerInset(pagerWidth: number, fraction: number): number {
  return (pagerWidth * (1 - fraction)) / 2;
}

/**
 * A mouse drag (which does not scroll natively) turns the page once it has moved this share
 * of a page; shorter drags fall back to the page they started on.
 */
export const mouseSwipeShare = 0.15;

/** The page a mouse drag of `dragged` pixels (positive to the left) ends on. */
export function dragTarget(
  from: number,
  dragged: number,
  pageWidth: number,
  count: number,
): number {
  const moved = pageWidth > 0 ? dragged / pageWidth : 0;
  const step = moved > mouseSwipeShare ? 1 : moved < -mouseSwipeShare ? -1 : 0;
  return pageInView(from + step, count);
}

/**
 * The pages a slide from offset `from` to `to` can show on its way: those it passes and the
 * neighbours that peek in beside them. Pages outside stay out of view throughout, so they need
 * not travel.
 */
export function pagesOnTheWay(
  from: number,
  to: number,
  pageWidth: number,
  pageShare: number,
  count: number,
): { first: number; last: number } {
  if (count <= 0 || pageWidth <= 0) return { first: 0, last: -1 };
  const peek = Math.ceil((1 - pageShare) / 2 / pageShare);
  const first = Math.floor(Math.min(from, to) / pageWidth) - peek;
  const last = Math.ceil(Math.max(from, to) / pageWidth) + peek;
  return { first: Math.max(0, first), last: Math.min(count - 1, last) };
}

/** The pages an arrow key moves a sideways pager: 1 for →, −1 for ←, 0 for any other key. */
export function arrowStep(key: string): number {
  return key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
}
