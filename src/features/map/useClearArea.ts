import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { ClearArea } from '../../shared/map/mapFocus';

/** Room kept between a pin and a floating control. */
const gap = 8;

/**
 * The part of the map screen that its floating controls (marked `data-floating="top"` or
 * `"bottom"`) leave uncovered, measured on every resize, never while panning or paging.
 * Read through the returned ref when focusing.
 */
export function useClearArea(root: RefObject<HTMLElement | null>): RefObject<ClearArea | null> {
  const area = useRef<ClearArea | null>(null);
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const floating = () => [...el.querySelectorAll<HTMLElement>('[data-floating]')];
    const read = () => {
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) return;
      let top = 0;
      let bottom = box.height;
      for (const part of floating()) {
        const r = part.getBoundingClientRect();
        if (part.dataset.floating === 'top') top = Math.max(top, r.bottom - box.top);
        else bottom = Math.min(bottom, r.top - box.top);
      }
      area.current = { top: top + gap, bottom: bottom - gap, left: gap, right: box.width - gap };
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    for (const part of floating()) observer.observe(part);
    return () => observer.disconnect();
  }, [root]);
  return area;
}
