// Pure rules of the two-thumb slider under a pointer. A thumb's centre travels between the
// track's ends inset by half a thumb, so a thumb at the lowest value sits flush with the start.

export type Pair = readonly [number, number];

export interface SliderGeometry {
  /** The track's left edge and width, in viewport pixels. */
  readonly left: number;
  readonly width: number;
  readonly thumbSize: number;
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** Where a thumb holding `value` has its centre. */
export function thumbCentre(value: number, g: SliderGeometry): number {
  const share = g.max > g.min ? (value - g.min) / (g.max - g.min) : 0;
  return g.left + g.thumbSize / 2 + share * Math.max(0, g.width - g.thumbSize);
}

/** The value whose thumb centre is at `x`, on a step and within the range. */
export function valueAt(x: number, g: SliderGeometry): number {
  const travel = Math.max(1, g.width - g.thumbSize);
  const raw = g.min + ((x - g.left - g.thumbSize / 2) / travel) * (g.max - g.min);
  const stepped = g.min + Math.round((raw - g.min) / g.step) * g.step;
  return Math.min(g.max, Math.max(g.min, stepped));
}

/**
 * The thumb a press at `x` takes: the one whose centre is nearer. Thumbs on the same spot
 * part by the side pressed, the upper one to the right, except at the top of the range.
 */
export function nearestThumb(x: number, values: Pair, g: SliderGeometry): 0 | 1 {
  const low = thumbCentre(values[0], g);
  const high = thumbCentre(values[1], g);
  if (low === high) {
    if (x !== low) return x > low ? 1 : 0;
    return values[1] >= g.max ? 0 : 1;
  }
  return Math.abs(x - low) <= Math.abs(x - high) ? 0 : 1;
}

/**
 * Thumb `index` moved to `value`. A thumb pushed past the other swaps places with it, so the
 * pair stays in order and the moved value is still the one being dragged.
 */
export function moveThumb(
  values: Pair,
  index: 0 | 1,
  value: number,
): { values: Pair; index: 0 | 1 } {
  const other = values[index === 0 ? 1 : 0];
  if (index === 0 ? value <= other : value >= other) {
    return { values: index === 0 ? [value, other] : [other, value], index };
  }
  return { values: index === 0 ? [other, value] : [value, other], index: index === 0 ? 1 : 0 };
}
