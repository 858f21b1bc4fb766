export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TipPlacement {
  left: number;
  top: number;
  side: 'top' | 'bottom';
}

/**
 * Where a tip of `tip` size goes for an `anchor` in a `viewport` of the given size: centred
 * `gap` above it, or below it when there is no room above, and kept `margin` inside the sides.
 */
export function tipPlacement(
  anchor: Box,
  tip: { width: number; height: number },
  viewport: { width: number; height: number },
  gap = 6,
  margin = 8,
): TipPlacement {
  const centred = anchor.left + anchor.width / 2 - tip.width / 2;
  const left = Math.max(margin, Math.min(centred, viewport.width - margin - tip.width));
  const above = anchor.top - gap - tip.height;
  if (above >= margin) return { left, top: above, side: 'top' };
  return { left, top: anchor.top + anchor.height + gap, side: 'bottom' };
}
