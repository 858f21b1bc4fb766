/** Height of the narrow layout's photo header when fully open. */
export const headerHeight = 400;
/** Height of the bar it collapses to, under the top safe-area inset. */
export const barHeight = 56;

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** How far the header can collapse before only the bar is left. */
export function collapseRange(bar: number): number {
  return Math.max(1, headerHeight - bar);
}

/** 0 fully open, 1 collapsed into the bar. */
export function collapseFraction(scroll: number, bar: number): number {
  return clamp01(scroll / collapseRange(bar));
}

/**
 * Downward shift of the photo inside the scrolling header: the photo rises by a quarter of
 * the collapse while the header itself rises with the page.
 */
export function parallaxShift(scroll: number, bar: number): number {
  return collapseFraction(scroll, bar) * collapseRange(bar) * 0.75;
}

/** Opacity of the bar's background: it covers the photo over the last bar-height of travel. */
export function barOpacity(scroll: number, bar: number): number {
  const range = collapseRange(bar);
  const fadeStart = Math.max(0, 1 - barHeight / range);
  const t = collapseFraction(scroll, bar);
  return fadeStart >= 1 ? (t >= 1 ? 1 : 0) : clamp01((t - fadeStart) / (1 - fadeStart));
}

/** Extra header height for a pull of `pull` pixels past the top, with growing resistance. */
export function stretchFor(pull: number): number {
  if (pull <= 0) return 0;
  const limit = 220;
  return limit * (1 - Math.exp(-pull / (limit * 1.6)));
}
