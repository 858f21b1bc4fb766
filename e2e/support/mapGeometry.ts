// Flattening of the map's path data (M, L, C and Z commands) for checks of what lies where.

export type Pt = [number, number];

/** The points of the path data, each cubic curve cut into `steps` straight pieces. */
export function flatten(d: string, steps = 40): Pt[] {
  const pts: Pt[] = [];
  const tokens = d.match(/[MCLZHV]|-?[\d.]+/g) ?? [];
  let i = 0;
  const num = () => Number(tokens[i++]);
  let x = 0;
  let y = 0;
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'M' || cmd === 'L') {
      x = num();
      y = num();
      pts.push([x, y]);
    } else if (cmd === 'H') {
      x = num();
      pts.push([x, y]);
    } else if (cmd === 'V') {
      y = num();
      pts.push([x, y]);
    } else if (cmd === 'C') {
      const p0: Pt = [x, y];
      const c1: Pt = [num(), num()];
      const c2: Pt = [num(), num()];
      const p3: Pt = [num(), num()];
      for (let s = 1; s <= steps; s++) {
        const t = s / steps;
        const u = 1 - t;
        const f = (k: 0 | 1) =>
          u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p3[k];
        pts.push([f(0), f(1)]);
      }
      [x, y] = p3;
    }
  }
  return pts;
}

/** Even-odd point-in-polygon test. */
export function inside([x, y]: Pt, poly: readonly Pt[]): boolean {
  let hit = false;
  for (let a = 0, b = poly.length - 1; a < poly.length; b = a++) {
    const [xa, ya] = poly[a];
    const [xb, yb] = poly[b];
    if (ya > y !== yb > y && x < ((xb - xa) * (y - ya)) / (yb - ya) + xa) hit = !hit;
  }
  return hit;
}

/** Distance from a point to the closed outline through `poly`. */
export function distanceToOutline([x, y]: Pt, poly: readonly Pt[]): number {
  let best = Number.POSITIVE_INFINITY;
  for (let a = 0, b = poly.length - 1; a < poly.length; b = a++) {
    const [xa, ya] = poly[b];
    const [xb, yb] = poly[a];
    const dx = xb - xa;
    const dy = yb - ya;
    const len = dx * dx + dy * dy;
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((x - xa) * dx + (y - ya) * dy) / len));
    best = Math.min(best, Math.hypot(x - (xa + t * dx), y - (ya + t * dy)));
  }
  return best;
}
