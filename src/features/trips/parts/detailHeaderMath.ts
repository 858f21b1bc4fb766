/** The photo header's height when fully open, under the top safe-area inset. */
export const headerExpanded = 300;
/** The pinned bar it collapses to. */
export const toolbarHeight = 56;

const collapseRange = headerExpanded - toolbarHeight;

/**
 * Downward shift of the photo inside the header: it trails the scroll by half (parallax);
 * pulled past the top, it stays glued to the top edge instead.
 */
export function photoShift(scroll: number): number {
  if (scroll < 0) return scroll;
  return Math.min(scroll, collapseRange) * 0.5;
}

/** Zoom of the photo when pulled past the top, so the stretched header stays covered. */
export function photoStretch(scroll: number): number {
  return scroll < 0 ? 1 + -scroll / headerExpanded : 1;
}

/** Opacity of the pinned bar's background: it covers the photo over the last bar-height of travel. */
export function toolbarOpacity(scroll: number): number {
  const start = collapseRange - toolbarHeight;
  return Math.min(1, Math.max(0, (scroll - start) / toolbarHeight));
}
