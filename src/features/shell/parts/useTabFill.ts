import { type RefObject, useLayoutEffect, useRef } from 'react';
import { cssCubicBezier, durations, easeOutEmphasised } from '../../../core/motion/curves';

/** How far the selected pill's padding reaches beyond its content on each side. */
const padding = 14;

const timing = { duration: durations.entrance, easing: cssCubicBezier(easeOutEmphasised) };

/**
 * Stops what `fill` is playing and gives the opacity it had reached: `resting` (its look before
 * the change) unless a change before this one is still playing on it.
 */
function halt(fill: HTMLElement, resting: number): number {
  const running = fill.getAnimations();
  if (running.length === 0) return resting;
  const reached = Number.parseFloat(getComputedStyle(fill).opacity);
  for (const animation of running) animation.cancel();
  return reached;
}

/**
 * Plays a change of the selected tab on the bar's pill fills, one per item under `bar`
 * (`fillSelector`). The layout takes its new padding at once; the new fill grows out from its
 * content by a clip and fades in, the old one fades out. Clip and opacity run on the
 * compositor, so the frames that reveal the new tab do not wait behind a padding and colour
 * transition that would lay out and repaint the bar on each of them.
 */
export function useTabFill(
  bar: RefObject<HTMLElement | null>,
  fillSelector: string,
  selected: number,
  reduce: boolean,
): void {
  const shown = useRef(selected);
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = selected;
    const fills = bar.current?.querySelectorAll<HTMLElement>(fillSelector);
    if (from === selected || reduce || !fills || typeof fills[0]?.animate !== 'function') return;
    const gaining = fills[selected];
    const losing = fills[from];
    if (gaining) {
      const opacity = halt(gaining, 0);
      gaining.animate(
        [
          { opacity, clipPath: `inset(0 ${(1 - opacity) * padding}px round 999px)` },
          { opacity: 1, clipPath: 'inset(0 0 round 999px)' },
        ],
        timing,
      );
    }
    if (losing) losing.animate([{ opacity: halt(losing, 1) }, { opacity: 0 }], timing);
  }, [bar, fillSelector, selected, reduce]);
}
