/*
 * Checks how the city's shapes fit together, using point-in-polygon tests on the flattened sea
 * outline. Streets are generated across the whole rectangle and the land clip hides their wet
 * parts, so the island must lie within the sea and the clip must contain the sea path.
 */
import { describe, expect, it } from 'vitest';
import { inside, type Pt as P, flatten as polygon } from '../../../e2e/support/mapGeometry';
import { island, landClipPath, seaPath, streetSegments } from './mapShapes';

/**
 * Size 1 × 1 keeps the coordinates as fractions. Rounding to two decimals loses nothing, as the
 * sea's points have no more than two.
 */
const sea = polygon(seaPath(1, 1));

describe('the sea', () => {
  it('holds the whole island, so clipping streets to the land keeps them off it', () => {
    // Samples 64 points on the island's rim, halving width and height because they are full
    // extents.
    for (let k = 0; k < 64; k++) {
      const a = (k / 64) * 2 * Math.PI;
      const edge: P = [
        island.cx + (island.width / 2) * Math.cos(a),
        island.cy + (island.height / 2) * Math.sin(a),
      ];
      expect(inside(edge, sea)).toBe(true);
    }
  });

  it.each([
    ['the bay', [0.95, 0.6], true],
    ['off the island', [0.925, 0.9], true],
    ['the old town', [0.42, 0.5], false],
    ['the lake', [0.51, 0.12], false],
    ['north-west land', [0.1, 0.1], false],
  ] as const)('%s is sea: %s', (_name, point, isSea) => {
    expect(inside([point[0], point[1]], sea)).toBe(isSea);
  });

  it('is cut out of the land clip as its second subpath', () => {
    const d = landClipPath(200, 100);
    expect(d.startsWith('M0 0H200V100H0Z')).toBe(true);
    expect(d.endsWith(seaPath(200, 100))).toBe(true);
  });
});

describe('the street grid', () => {
  it('has 17 nearly vertical and 13 nearly horizontal streets, some running into the sea', () => {
    const lines = streetSegments();
    // Streets are told apart by the edges they join: top to bottom here, left to right below.
    const vertical = lines.filter((l) => l.from[1] === 0 && l.to[1] === 1);
    const horizontal = lines.filter((l) => l.from[0] === 0 && l.to[0] === 1);
    expect(vertical).toHaveLength(17);
    expect(horizontal).toHaveLength(13);
    expect(vertical[0].from[0]).toBeCloseTo(1 / 18);
    expect(vertical[16].to[0]).toBeCloseTo(17 / 18 + 0.04);
    expect(horizontal[12].to[1]).toBeCloseTo(13 / 14 - 0.03);
    // The grid itself is unclipped: the clip is what keeps these ends off the water.
    expect(inside([vertical[16].to[0], 0.99], sea)).toBe(true);
  });
});
