import { clamp, type Size, type Transform } from '../../core/components/panZoomMath';

export const mapMinZoom = 0.6;
export const mapMaxZoom = 2.2;

/** The map canvas is larger than the viewport it is shown in, more so on a phone. */
export function mapCanvasSize(viewport: Size, isTablet: boolean): Size {
  return isTablet
    ? { width: viewport.width * 1.4, height: viewport.height * 1.3 }
    : { width: viewport.width * 2.2, height: viewport.height * 1.25 };
}

/**
 * The transform that shows the map point (x, y) at zoom s: centred horizontally and at
 * 40 % of the height, as far as the map still covers the whole viewport.
 */
export function matrixFor(
  point: { readonly x: number; readonly y: number },
  scale: number,
  viewport: Size,
  map: Size,
): Transform {
  const { width: vw, height: vh } = viewport;
  const mw = map.width * scale;
  const mh = map.height * scale;
  return {
    x: clamp(vw / 2 - point.x * mw, vw - mw, 0),
    y: clamp(0.4 * vh - point.y * mh, vh - mh, 0),
    scale,
  };
}

/** The part of the viewport no floating control covers, in viewport pixels. */
export interface ClearArea {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

type MapPoint = { readonly x: number; readonly y: number };

/** Whether the pin of `point` (its 100 × 50 box, scaled with the map) lies inside `clear`. */
export function pinIsClear(point: MapPoint, t: Transform, map: Size, clear: ClearArea): boolean {
  const s = t.scale;
  const x = t.x + point.x * map.width * s;
  const y = t.y + point.y * map.height * s;
  return (
    x - 50 * s >= clear.left &&
    x + 50 * s <= clear.right &&
    y - 44 * s >= clear.top &&
    y + 6 * s <= clear.bottom
  );
}

/**
 * The focus on a selected hotel: `matrixFor` at the current zoom, unless the map's edge then
 * leaves its pin under the top bar or the card pager. Then the map zooms in just as far as it
 * takes for the pin to come out (a larger map can be moved further), at most to `maxScale`;
 * when even that is not enough the zoom stays as it was.
 */
export function focusMatrix(
  point: MapPoint,
  scale: number,
  viewport: Size,
  map: Size,
  clear: ClearArea,
  maxScale = mapMaxZoom,
): Transform {
  const at = (s: number) => matrixFor(point, s, viewport, map);
  const fits = (s: number) => pinIsClear(point, at(s), map, clear);
  if (scale >= maxScale || fits(scale) || !fits(maxScale)) return at(scale);
  let lo = scale;
  let hi = maxScale;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) hi = mid;
    else lo = mid;
  }
  return at(hi);
}

export interface MiniMapLayout {
  readonly mapWidth: number;
  readonly mapHeight: number;
  readonly left: number;
  readonly top: number;
  /** Top-left corner of the 44 × 44 marker, its lower edge 4 above the hotel's point. */
  readonly markerLeft: number;
  readonly markerTop: number;
}

/** The enlarged map behind a W × H window, shifted to bring (x, y) to the centre where it can. */
export function miniMapLayout(x: number, y: number, view: Size): MiniMapLayout {
  const { width: w, height: h } = view;
  const mapWidth = 2.4 * w;
  const mapHeight = 3.2 * h;
  const left = clamp(w / 2 - x * mapWidth, w - mapWidth, 0);
  const top = clamp(h / 2 - y * mapHeight, h - mapHeight, 0);
  return {
    mapWidth,
    mapHeight,
    left,
    top,
    markerLeft: left + x * mapWidth - 22,
    markerTop: top + y * mapHeight - 48,
  };
}

/** The 100 × 50 box of a price pin, whose pointer tip ends 6 below the hotel's point. */
export function pinBox(x: number, y: number, map: Size): { left: number; top: number } {
  return { left: x * map.width - 50, top: y * map.height - 44 };
}
