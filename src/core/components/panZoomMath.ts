// Pure rules of the pan-and-zoom viewer: a content box of fixed size shown through a
// viewport, moved by a translation and a uniform scale (screen = translation + scale × content).

export interface Transform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const identity: Transform = { x: 0, y: 0, scale: 1 };

/** Limits to [lo, hi]; when the range is empty the upper limit wins. */
export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(Math.max(value, lo), hi);
}

/** The smallest zoom at which the content still covers the viewport in both directions. */
export function minReachableScale(minScale: number, viewport: Size, content: Size): number {
  if (content.width <= 0 || content.height <= 0) return minScale;
  return Math.max(minScale, viewport.width / content.width, viewport.height / content.height);
}

export interface Bounds {
  readonly viewport: Size;
  readonly content: Size;
  readonly minScale: number;
  readonly maxScale: number;
}

/** Keeps the zoom within its limits and the content covering the viewport, never past an edge. */
export function clampTransform(t: Transform, b: Bounds): Transform {
  const lo = minReachableScale(b.minScale, b.viewport, b.content);
  const scale = clamp(t.scale, lo, Math.max(lo, b.maxScale));
  return {
    x: clamp(t.x, b.viewport.width - b.content.width * scale, 0),
    y: clamp(t.y, b.viewport.height - b.content.height * scale, 0),
    scale,
  };
}

/** Zooms to `scale` keeping the content point under the viewport point `focal` where it is. */
export function zoomAbout(
  t: Transform,
  focal: { readonly x: number; readonly y: number },
  scale: number,
): Transform {
  const k = scale / t.scale;
  return { x: focal.x - (focal.x - t.x) * k, y: focal.y - (focal.y - t.y) * k, scale };
}

export function lerpTransform(a: Transform, b: Transform, t: number): Transform {
  return {
    x: a.x + (b.x - a.x) * t,
    y: a.y + (b.y - a.y) * t,
    scale: a.scale + (b.scale - a.scale) * t,
  };
}

/** The transformation as CSS, for content whose transform origin is its top left corner. */
export function cssTransform(t: Transform): string {
  return `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
}
