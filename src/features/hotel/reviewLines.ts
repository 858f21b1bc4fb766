/** The most whole lines of `lineHeight` that fit in `available` pixels, between 1 and `max`. */
export function wholeLines(available: number, lineHeight: number, max: number): number {
  if (!(lineHeight > 0) || !(available > 0)) return 1;
  // Half a pixel of slack: layout heights come out fractional and 3 × 21 may measure 62.99.
  return Math.max(1, Math.min(max, Math.floor((available + 0.5) / lineHeight)));
}
