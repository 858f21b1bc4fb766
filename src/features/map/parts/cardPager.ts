/** The page whose centre is nearest the pager's centre, for a scroll offset in pixels. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/** Pages narrower than the pager are centred: this much room goes before the first and after the last. */
export function pagerInset(pagerWidth: number, fraction: number): number {
  return (pagerWidth * (1 - fraction)) / 2;
}
