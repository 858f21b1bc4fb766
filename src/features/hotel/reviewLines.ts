/** The most whole lines of `lineHeight` that fit in `available` pixels, between 1 and `max`. */
export function wholeLines(available: number, lineHeight: number, max: number): number {
  if (!(lineHeight > 0) || !(available > 0)) return 1;
  // Half a pixel of slack: layout heights come out fractional and 3 × 21 may measure 62.99.
  return Math.max(1, Math.min(max, Math.floor((available + 0.5) / lineHeight)));
}

/**
 * How many lines of `lineHeight` a laid-out text of `height` pixels holds. Heights come out
 * rounded to whole pixels (six lines of 25.6 measure 154), so the count is rounded, not floored.
 */
export function lineCount(height: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(height > 0)) return 0;
  return Math.round(height / lineHeight);
}
