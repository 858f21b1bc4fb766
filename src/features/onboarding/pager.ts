/**
 * Photo parallax of page `index` at fractional pager position `position`: the photo drifts
 * right by 160 px per page of distance and is 1.15 in view, 1.25 one page or more away.
 */
export function photoParallax(position: number, index: number): { x: number; scale: number } {
  const d = position - index;
  return { x: 160 * d, scale: 1.25 - 0.1 * (1 - Math.min(Math.abs(d), 1)) };
}
