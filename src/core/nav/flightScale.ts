/**
 * A flying box is stretched by (sx, sy). Scaling its content by the returned factors leaves
 * the content scaled evenly by the larger of the two, so a photo keeps its shape and still
 * covers the box (which clips it), centred.
 */
export function coverCounterScale(sx: number, sy: number): readonly [number, number] {
  if (!(sx > 0) || !(sy > 0)) return [1, 1];
  const even = Math.max(sx, sy);
  return [even / sx, even / sy];
}
