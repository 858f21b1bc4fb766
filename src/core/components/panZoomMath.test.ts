/*
 * Checks the pan-and-zoom rules with plain numbers and no rendering. One set of bounds serves the
 * clamping tests, first with exact cases and then with a sweep of scales and offsets. The zoom and
 * interpolation tests need no bounds, since those functions do not clamp.
 */
import { describe, expect, it } from 'vitest';
import { type Bounds, clampTransform, lerpTransform, zoomAbout } from './panZoomMath';

/**
 * Covering the viewport takes 400 / 800 = 300 / 600 = 0.5, which overrides minScale. At scale 1, x
 * may run from -400 to 0 and y from -300 to 0.
 */
const bounds: Bounds = {
  viewport: { width: 400, height: 300 },
  content: { width: 800, height: 600 },
  minScale: 0.25,
  maxScale: 3,
};

describe('clampTransform', () => {
  it.each([
    ['inside', { x: -100, y: -50, scale: 1 }, { x: -100, y: -50, scale: 1 }],
    ['panned past the left/top edge', { x: 40, y: 10, scale: 1 }, { x: 0, y: 0, scale: 1 }],
    [
      'panned past the right/bottom edge',
      { x: -900, y: -900, scale: 1 },
      { x: -400, y: -300, scale: 1 },
    ],
    ['zoomed beyond the maximum', { x: -10, y: -10, scale: 5 }, { x: -10, y: -10, scale: 3 }],
    // The content may never get smaller than the viewport: 0.5 here, not 0.25.
    ['zoomed out beyond covering', { x: -10, y: -10, scale: 0.25 }, { x: 0, y: 0, scale: 0.5 }],
    [
      'zoomed in, panned to the far corner',
      { x: -2000, y: -2000, scale: 2 },
      { x: -1200, y: -900, scale: 2 },
    ],
  ])('%s', (_case, t, expected) => {
    expect(clampTransform(t, bounds)).toEqual(expected);
  });

  it('never lets the content leave a gap in the viewport', () => {
    // 0.1 lies below the covering scale and comes back as 0.5, so the checks must use t.scale, not
    // the scale passed in.
    for (const scale of [0.1, 0.5, 0.7, 1, 2.9]) {
      for (const x of [-5000, -333, 0, 333]) {
        const t = clampTransform({ x, y: x, scale }, bounds);
        expect(t.x).toBeLessThanOrEqual(0);
        expect(t.y).toBeLessThanOrEqual(0);
        // The tolerance absorbs floating-point rounding when the far edge lands exactly on the
        // viewport's edge.
        expect(t.x + bounds.content.width * t.scale).toBeGreaterThanOrEqual(400 - 1e-9);
        expect(t.y + bounds.content.height * t.scale).toBeGreaterThanOrEqual(300 - 1e-9);
      }
    }
  });
});

describe('zoomAbout', () => {
  it('keeps the content point under the focal point in place', () => {
    const t = { x: -120, y: -40, scale: 1.2 };
    const focal = { x: 150, y: 90 };
    // Inverts screen = translation + scale × content: x is (150 + 120) / 1.2 = 225. After the zoom
    // z.x is -300, and -300 + 225 × 2 is 150 again.
    const contentPoint = { x: (focal.x - t.x) / t.scale, y: (focal.y - t.y) / t.scale };
    const z = zoomAbout(t, focal, 2);
    expect(z.scale).toBe(2);
    expect(z.x + contentPoint.x * z.scale).toBeCloseTo(focal.x);
    expect(z.y + contentPoint.y * z.scale).toBeCloseTo(focal.y);
  });
});

describe('lerpTransform', () => {
  it('moves every component in a straight line', () => {
    const a = { x: 0, y: -100, scale: 1 };
    const b = { x: -200, y: 0, scale: 2 };
    expect(lerpTransform(a, b, 0)).toEqual(a);
    expect(lerpTransform(a, b, 1)).toEqual(b);
    expect(lerpTransform(a, b, 0.25)).toEqual({ x: -50, y: -75, scale: 1.25 });
  });
});
