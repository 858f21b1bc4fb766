// The invented city, as fractions of the rectangle it is drawn in. Path builders turn
// them into SVG path data for a given size; widths and radii stay in pixels.

export type Point = readonly [x: number, y: number];

/**
 * A cubic Bézier segment, which begins where the previous segment ended, so it stores no start
 * point.
 */
interface Cubic {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

/**
 * An outline in fractions of the canvas. A bare Point among the segments stands for a straight
 * line to it.
 */
interface Shape {
  readonly start: Point;
  readonly segments: readonly (Cubic | Point)[];
  readonly closed: boolean;
}

/**
 * Edges, not sizes: right must exceed left and bottom must exceed top for the park to show.
 */
export interface Park {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DistrictName {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  /**
   * Font size in pixels, which does not scale with the map.
   */
  readonly size: number;
  readonly highlight: boolean;
}

/**
 * Follows the shore from the right edge to the bottom left corner, then the bottom edge; closing
 * the path adds the right edge back up to the start.
 */
const sea: Shape = {
  start: [1.0, 0.18],
  segments: [
    { c1: [0.9, 0.26], c2: [0.95, 0.42], to: [0.82, 0.5] },
    { c1: [0.7, 0.58], c2: [0.76, 0.7], to: [0.62, 0.74] },
    { c1: [0.48, 0.78], c2: [0.4, 0.94], to: [0.2, 0.92] },
    { c1: [0.1, 0.91], c2: [0.04, 0.98], to: [0.0, 1.0] },
    [1.0, 1.0],
  ],
  closed: true,
};

const lake: Shape = {
  start: [0.42, 0.1],
  segments: [
    { c1: [0.5, 0.04], c2: [0.62, 0.08], to: [0.6, 0.16] },
    { c1: [0.58, 0.22], c2: [0.46, 0.22], to: [0.42, 0.1] },
  ],
  closed: true,
};

/**
 * Ends at (0.62, 0.74), which is also a joint of the sea outline, so the two must move together to
 * keep the mouth on the shore.
 */
const river: Shape = {
  start: [0.55, 0.2],
  segments: [
    { c1: [0.5, 0.34], c2: [0.66, 0.44], to: [0.58, 0.58] },
    { c1: [0.54, 0.66], c2: [0.6, 0.7], to: [0.62, 0.74] },
  ],
  closed: false,
};

/** The main road first, then roads 1 to 4: later roads are drawn over earlier ones. */
const roads: readonly Shape[] = [
  {
    start: [0.05, 0.05],
    segments: [{ c1: [0.4, 0.0], c2: [0.6, 0.3], to: [0.98, 0.12] }],
    closed: false,
  },
  {
    start: [0.0, 0.36],
    segments: [{ c1: [0.3, 0.3], c2: [0.5, 0.42], to: [0.8, 0.34] }, [1.0, 0.3]],
    closed: false,
  },
  {
    start: [0.24, 0.0],
    segments: [{ c1: [0.3, 0.3], c2: [0.2, 0.6], to: [0.32, 0.9] }],
    closed: false,
  },
  {
    start: [0.0, 0.6],
    segments: [{ c1: [0.3, 0.64], c2: [0.5, 0.56], to: [0.66, 0.66] }],
    closed: false,
  },
  {
    start: [0.74, 0.0],
    segments: [{ c1: [0.7, 0.2], c2: [0.78, 0.32], to: [0.72, 0.48] }],
    closed: false,
  },
];

/**
 * StylisedMap builds its React keys from left and top, so no two parks may share both.
 */
export const parks: readonly Park[] = [
  { left: 0.06, top: 0.2, right: 0.22, bottom: 0.32 },
  { left: 0.3, top: 0.44, right: 0.4, bottom: 0.54 },
  { left: 0.7, top: 0.06, right: 0.82, bottom: 0.14 },
  { left: 0.12, top: 0.66, right: 0.26, bottom: 0.76 },
];

/**
 * Centre and full extents, covering x 0.85 to 0.95 and y 0.78 to 0.86. It must stay inside the sea
 * outline, or streets would be drawn across it.
 */
export const island = { cx: 0.9, cy: 0.82, width: 0.1, height: 0.08 } as const;

/**
 * The text doubles as the React key in StylisedMap and must be unique. Each position is the middle
 * of the name.
 */
export const districtNames: readonly DistrictName[] = [
  { text: 'OLD TOWN', x: 0.42, y: 0.5, size: 11, highlight: false },
  { text: 'NORTH HILLS', x: 0.14, y: 0.12, size: 11, highlight: false },
  { text: 'MARINA', x: 0.66, y: 0.6, size: 11, highlight: false },
  { text: 'CENTRAL PARK', x: 0.14, y: 0.26, size: 10, highlight: false },
  { text: 'LAKESIDE', x: 0.51, y: 0.24, size: 10, highlight: false },
  { text: 'AZURE BAY', x: 0.78, y: 0.86, size: 13, highlight: true },
  { text: 'ARTS QUARTER', x: 0.86, y: 0.06, size: 10, highlight: false },
];

/**
 * Upper limit in pixels; parkRadius lowers it for small parks.
 */
export const parkCornerRadius = 28;

/**
 * Two decimals keep path strings short and are fine at pixel sizes, but coarse on a tiny canvas:
 * at width 1, 1/18 becomes 0.06.
 */
function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/**
 * Scales x by the width and y by the height, so shapes stretch with the canvas. At 200 × 100 the
 * sea starts with M200 18 and its first curve ends at 164 50.
 */
function pathData(shape: Shape, w: number, h: number): string {
  const p = ([x, y]: Point) => `${fmt(x * w)} ${fmt(y * h)}`;
  let d = `M${p(shape.start)}`;
  for (const seg of shape.segments) {
    // A Point is an array and has no "to" property, which is what separates lines from curves
    // here.
    d += 'to' in seg ? `C${p(seg.c1)} ${p(seg.c2)} ${p(seg.to)}` : `L${p(seg)}`;
  }
  return shape.closed ? `${d}Z` : d;
}

export const seaPath = (w: number, h: number): string => pathData(sea, w, h);
export const lakePath = (w: number, h: number): string => pathData(lake, w, h);
export const riverPath = (w: number, h: number): string => pathData(river, w, h);
/**
 * Keeps the order of the roads, on which StylisedMap relies when it colours index 0 as the main
 * road.
 */
export const roadPaths = (w: number, h: number): string[] => roads.map((r) => pathData(r, w, h));

/** The whole rectangle minus the sea, to be used with the even-odd rule. */
export function landClipPath(w: number, h: number): string {
  // A point in the sea lies inside both subpaths, an even count, and is left out whatever
  // direction either outline runs in. With the nonzero rule the result would depend on those
  // directions.
  return `M0 0H${fmt(w)}V${fmt(h)}H0Z${seaPath(w, h)}`;
}

/**
 * A straight street whose ends may lie in the sea, since nothing is clipped at this stage.
 */
export interface Segment {
  readonly from: Point;
  readonly to: Point;
}

/** 17 nearly vertical and 13 nearly horizontal streets, as fractions. */
export function streetSegments(): Segment[] {
  const lines: Segment[] = [];
  // Dividing by 18 leaves a gap at both sides. The slant of 0.04 takes the last street to about
  // 0.984, still within the canvas.
  for (let i = 1; i <= 17; i++) lines.push({ from: [i / 18, 0], to: [i / 18 + 0.04, 1] });
  // These rise by 0.03 to the right; the first goes from about 0.071 to 0.041 and so stays below
  // the top edge.
  for (let i = 1; i <= 13; i++) lines.push({ from: [0, i / 14], to: [1, i / 14 - 0.03] });
  return lines;
}

export function streetGridPath(w: number, h: number): string {
  // All streets become one path, so a translucent stroke is painted once and crossings do not look
  // denser than the rest.
  return streetSegments()
    .map(
      ({ from, to }) =>
        `M${fmt(from[0] * w)} ${fmt(from[1] * h)}L${fmt(to[0] * w)} ${fmt(to[1] * h)}`,
    )
    .join('');
}

/** A corner radius that a small park can carry, kept circular as it shrinks. */
export function parkRadius(widthPx: number, heightPx: number): number {
  // Half of the shorter side is the largest radius that fits both axes. SVG limits rx and ry
  // separately, so a bigger value could give elliptical corners. The outer maximum turns negative
  // sizes into 0.
  return Math.max(0, Math.min(parkCornerRadius, widthPx / 2, heightPx / 2));
}
