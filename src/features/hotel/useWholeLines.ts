import { type RefObject, useLayoutEffect } from 'react';
import { wholeLines } from './reviewLines';

/**
 * Clamps the text inside `box` to the whole lines that fit the box's height (at most `max`),
 * so a fixed-height card ends on a full line with an ellipsis. Written straight to the style:
 * only a resize changes it, and nothing else renders.
 */
export function useWholeLines(
  box: RefObject<HTMLElement | null>,
  text: RefObject<HTMLElement | null>,
  max: number,
  enabled: boolean,
): void {
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!enabled || !outer || !inner) return;
    const apply = () => {
      const lineHeight = Number.parseFloat(getComputedStyle(inner).lineHeight);
      const lines = String(wholeLines(outer.clientHeight, lineHeight, max));
      inner.style.setProperty('-webkit-line-clamp', lines);
      inner.style.setProperty('line-clamp', lines);
    };
    apply();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(apply);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [box, text, max, enabled]);
}
