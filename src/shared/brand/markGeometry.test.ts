/*
 * Reads the numbers back out of the SVG path string, so that the shape of a wave is checked by its
 * points rather than by its text.
 */
import { describe, expect, it } from 'vitest';
import { markWaveBases, wavePath } from './markGeometry';

/**
 * Pairs the numbers in path order: index 0 is the start, odd indexes are control points and even
 * ones the curve ends.
 */
function points(path: string): number[][] {
  return [...path.matchAll(/-?\d+(\.\d+)?/g)]
    .map((m) => Number(m[0]))
    .reduce<number[][]>((acc, n, i) => {
      if (i % 2 === 0) acc.push([n]);
      else acc[acc.length - 1].push(n);
      return acc;
    }, []);
}

describe('wavePath', () => {
  it.each(markWaveBases)('runs from 0.1 to 0.9 at base %s with eight quadratic segments', (y) => {
    const path = wavePath(y);
    expect(path.match(/Q/g)).toHaveLength(8);
    const pts = points(path);
    expect(pts[0]).toEqual([0.1, y]);
    expect(pts[pts.length - 1]).toEqual([0.9, y]);
  });

  it('alternates crests above and troughs below the base line', () => {
    const y = 0.62;
    const controls = points(wavePath(y)).filter((_, i) => i % 2 === 1);
    expect(controls.map(([, cy]) => Math.sign(Number((cy - y).toFixed(4))))).toEqual([
      -1, 1, -1, 1, -1, 1, -1, 1,
    ]);
    // 0.1 + 0.05 and 0.62 − 0.06, exact because wavePath rounds to four decimals.
    expect(controls[0]).toEqual([0.15, 0.56]);
  });
});
