/*
 * Checks the pan and zoom arithmetic with a phone and a tablet viewport and the canvas sizes
 * derived from them. Most cases compute a transform, project the hotel's map fraction back to
 * screen pixels and compare that with the expected place. The others pin the limits: the map must
 * cover its window, and a selected pin must come out from under the controls when some allowed
 * zoom can do it.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, minReachableScale } from '../../core/components/panZoomMath';
import {
  focusMatrix,
  mapCanvasSize,
  mapMaxZoom,
  mapMinZoom,
  matrixFor,
  miniMapLayout,
  pinBox,
  pinIsClear,
} from './mapFocus';

const phone = { width: 390, height: 844 };
const tablet = { width: 924, height: 768 };
/**
 * 858 × 1055, the numbers behind the phone limits below. At zoom 1 the map can move 468 pixels
 * sideways and 211 vertically.
 */
const phoneMap = mapCanvasSize(phone, false);
const tabletMap = mapCanvasSize(tablet, true);

/** Where the hotel ends up on screen under a transform. */
function onScreen(
  p: { x: number; y: number },
  t: { x: number; y: number; scale: number },
  map = phoneMap,
) {
  // The fraction is scaled to the zoomed map first and then shifted, so the translation itself is
  // in unscaled screen pixels.
  return { x: t.x + p.x * map.width * t.scale, y: t.y + p.y * map.height * t.scale };
}

describe('mapCanvasSize', () => {
  // Phone: 390 × 2.2 and 844 × 1.25. Tablet: 924 × 1.4 and 768 × 1.3.
  it.each([
    ['phone', phone, false, 858, 1055],
    ['tablet', tablet, true, 1293.6, 998.4],
  ])('sizes the canvas on a %s', (_name, viewport, isTablet, w, h) => {
    const size = mapCanvasSize(viewport, isTablet);
    expect(size.width).toBeCloseTo(w);
    expect(size.height).toBeCloseTo(h);
  });
});

describe('matrixFor', () => {
  it('centres a central hotel horizontally and at 40 % of the height', () => {
    const hotel = { x: 0.46, y: 0.48 };
    // Neither axis is clamped here: x is 195 − 394.68 = −199.68, within −468 to 0, and y is 337.6
    // − 506.4 = −168.8, within −211 to 0.
    const t = matrixFor(hotel, 1, phone, phoneMap);
    expect(t.scale).toBe(1);
    const p = onScreen(hotel, t);
    expect(p.x).toBeCloseTo(195);
    expect(p.y).toBeCloseTo(0.4 * 844);
  });

  // Edges: (tx, ty) limits are [Vw − Mw·s, 0] and [Vh − Mh·s, 0].
  it.each([
    ['top right', { x: 0.9, y: 0.08 }, 390 - 858, 0],
    ['top left', { x: 0.12, y: 0.14 }, 0, 0],
    ['bottom left', { x: 0.05, y: 0.95 }, 0, 844 - 1055],
    ['bottom right', { x: 0.98, y: 0.97 }, 390 - 858, 844 - 1055],
    ['left, mid height', { x: 0.1, y: 0.5 }, 0, 0.4 * 844 - 0.5 * 1055],
    ['right, mid height', { x: 0.95, y: 0.5 }, 390 - 858, 0.4 * 844 - 0.5 * 1055],
  ])('clamps a hotel near the %s edge so the map still covers the view', (_edge, hotel, tx, ty) => {
    // For the top right hotel, centring asks for x = 195 − 772.2 = −577.2, which is held at −468,
    // and y = 337.6 − 84.4 = 253.2, which is held at 0.
    const t = matrixFor(hotel, 1, phone, phoneMap);
    expect(t.x).toBeCloseTo(tx);
    expect(t.y).toBeCloseTo(ty);
  });

  it('keeps a 2× zoom across a selection and centres at that zoom', () => {
    const first = matrixFor({ x: 0.3, y: 0.3 }, 2, phone, phoneMap);
    // The scale of the first result is fed into the second call, as matrixFor keeps no state and
    // returns the scale it was given.
    const next = matrixFor({ x: 0.46, y: 0.48 }, first.scale, phone, phoneMap);
    expect(next.scale).toBe(2);
    const p = onScreen({ x: 0.46, y: 0.48 }, next);
    expect(p.x).toBeCloseTo(195);
    expect(p.y).toBeCloseTo(337.6);
    // At 2× the top-right hotel is still clamped, now against the doubled map.
    const corner = matrixFor({ x: 0.9, y: 0.08 }, 2, phone, phoneMap);
    // Centring would need 195 − 1544.4 = −1349.4, past the limit of −1326.
    expect(corner.x).toBeCloseTo(390 - 858 * 2);
    expect(corner.y).toBe(0);
  });

  it('centres on a tablet too', () => {
    const t = matrixFor({ x: 0.5, y: 0.5 }, 1, tablet, tabletMap);
    const p = onScreen({ x: 0.5, y: 0.5 }, t, tabletMap);
    expect(p.x).toBeCloseTo(462);
    expect(p.y).toBeCloseTo(307.2);
  });
});

describe('the smallest reachable zoom', () => {
  // The expected value is the larger of the two viewport-to-map ratios. Height decides in both
  // cases: 844 / 1055 = 0.8 against 390 / 858, about 0.45, on the phone. Both lie above
  // mapMinZoom, so 0.6 itself is not reached.
  it.each([
    ['phone', phone, phoneMap, 0.8],
    ['tablet', tablet, tabletMap, 1 / 1.3],
  ])('is reached on a %s', (_name, viewport, map, expected) => {
    expect(minReachableScale(mapMinZoom, viewport, map)).toBeCloseTo(expected);
    const zoomedOut = clampTransform(
      { x: 50, y: 50, scale: 0.6 },
      { viewport, content: map, minScale: mapMinZoom, maxScale: mapMaxZoom },
    );
    // At this scale the map is exactly as high as the viewport, which leaves 0 as the one possible
    // y. The x of 50 is pulled back to 0 because it would open a gap on the left.
    expect(zoomedOut).toEqual({ x: 0, y: 0, scale: expect.closeTo(expected, 6) });
  });
});

describe('miniMapLayout', () => {
  const view = { width: 346, height: 180 };

  it('puts a hotel at (0.9, 0.08) right of and above the centre, the map flush top right', () => {
    // The map is 830.4 × 576. Left is held at 346 − 830.4 = −484.4, which puts the marker's centre
    // at about x 263, right of 173, and y 20, above 90.
    const m = miniMapLayout(0.9, 0.08, view);
    expect(m.left).toBeCloseTo(view.width - m.mapWidth);
    expect(m.top).toBe(0);
    const markerCentre = { x: m.markerLeft + 22, y: m.markerTop + 22 };
    expect(markerCentre.x).toBeGreaterThan(view.width / 2);
    expect(markerCentre.y).toBeLessThan(view.height / 2);
  });

  it('centres a central hotel, the marker just above its point', () => {
    const m = miniMapLayout(0.46, 0.48, view);
    expect(m.left + 0.46 * m.mapWidth).toBeCloseTo(view.width / 2);
    expect(m.top + 0.48 * m.mapHeight).toBeCloseTo(view.height / 2);
    expect(m.markerLeft).toBeCloseTo(view.width / 2 - 22);
    expect(m.markerTop + 44).toBeCloseTo(view.height / 2 - 4);
  });

  it.each([
    [0, 0],
    [1, 1],
    [0.02, 0.97],
  ])('never shows past the map edge for a hotel at (%s, %s)', (x, y) => {
    const m = miniMapLayout(x, y, view);
    expect(m.left).toBeLessThanOrEqual(0);
    expect(m.top).toBeLessThanOrEqual(0);
    // The tolerance absorbs floating-point error when the clamped offset and the map size are
    // added up again.
    expect(m.left + m.mapWidth).toBeGreaterThanOrEqual(view.width - 1e-9);
    expect(m.top + m.mapHeight).toBeGreaterThanOrEqual(view.height - 1e-9);
  });
});

describe('pinBox', () => {
  it('places the box so its bottom centre sits 6 below the hotel point', () => {
    const box = pinBox(0.3, 0.3, phoneMap);
    // 50 is half the box's width, while in the next check it is the full height.
    expect(box.left + 50).toBeCloseTo(0.3 * phoneMap.width);
    expect(box.top + 50).toBeCloseTo(0.3 * phoneMap.height + 6);
  });
});

describe('focusMatrix', () => {
  // A phone in the shell: the summary pill ends at 80, the card pager starts at 600.
  const clear = { top: 88, bottom: 592, left: 8, right: 382 };

  it.each([
    ['a central hotel', { x: 0.46, y: 0.48 }],
    ['a hotel near the top right', { x: 0.9, y: 0.3 }],
  ])('keeps the zoom and matrixFor for %s already clear', (_name, hotel) => {
    // The central pin spans y 293.6 to 343.6 and x 145 to 245, well inside the clear area, so
    // focusMatrix returns before its search.
    const t = focusMatrix(hotel, 1, phone, phoneMap, clear);
    expect(t).toEqual(matrixFor(hotel, 1, phone, phoneMap));
    expect(pinIsClear(hotel, t, phoneMap, clear)).toBe(true);
  });

  it.each([
    ['the bottom edge, behind the pager', { x: 0.26, y: 0.88 }],
    ['the top edge, behind the pill', { x: 0.9, y: 0.08 }],
  ])('zooms in just enough to bring a pin near %s out', (_name, hotel) => {
    // At zoom 1 the lower pin ends at y 723.4, below 592, and the upper one starts at 40.4, above
    // 88.
    expect(pinIsClear(hotel, matrixFor(hotel, 1, phone, phoneMap), phoneMap, clear)).toBe(false);
    const t = focusMatrix(hotel, 1, phone, phoneMap, clear);
    // With y clamped at 0, the top of the upper pin sits at 40.4 × scale, so it needs 88 / 40.4,
    // about 2.18, just under the maximum of 2.2. The lower one needs about 2.09.
    expect(t.scale).toBeGreaterThan(1);
    expect(t.scale).toBeLessThanOrEqual(mapMaxZoom);
    expect(pinIsClear(hotel, t, phoneMap, clear)).toBe(true);
    // A little less zoom would leave it covered.
    const less = matrixFor(hotel, t.scale - 0.01, phone, phoneMap);
    // The search halves a range of 1.2 twenty-four times, so its error is far smaller than the
    // 0.01 taken off here.
    expect(pinIsClear(hotel, less, phoneMap, clear)).toBe(false);
  });

  it('leaves the zoom alone when not even the largest zoom would free the pin', () => {
    // The point stays within a few pixels of the viewport's bottom even at 2.2, far below the
    // limit of 300, so zooming in would gain nothing.
    const corner = { x: 0.5, y: 0.999 };
    const t = focusMatrix(corner, 1, phone, phoneMap, { ...clear, bottom: 300 });
    expect(t).toEqual(matrixFor(corner, 1, phone, phoneMap));
  });
});
