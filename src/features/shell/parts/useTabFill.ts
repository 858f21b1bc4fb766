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
  const running = fill.getAnimations({ subtree: true });
  if (running.length === 0) return resting;
  const reached = Number.parseFloat(getComputedStyle(fill).opacity);
  for (const animation of running) animation.cancel();
  return reached;
}

/** A fill's two halves, and the way each one moves to start in towards the middle. */
const halves = [
  ['::before', 1],
  ['::after', -1],
] as const;

/**
 * Plays a change of the selected tab on the bar's pill fills, one per item under `bar`
 * (`fillSelector`). The layout takes its new padding at once; the new fill grows out from its
 * content and fades in, the old one fades out. The fill is two halves, each rounded on its outer
 * end, that slide apart: transforms and opacity run on the compositor. A padding, colour or clip
 * transition would not, and it would lay out or repaint the bar, and lay out the page's layers
 * afresh, on every frame that reveals the new tab.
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
      const reach = (1 - opacity) * padding;
      gaining.animate([{ opacity }, { opacity: 1 }], timing);
      for (const [pseudoElement, inward] of halves) {
        const start = `translateX(${inward * reach}px)`;
        gaining.animate([{ transform: start }, { transform: 'none' }], {
          ...timing,
          pseudoElement,
        });
      }
    }
    if (losing) losing.animate([{ opacity: halt(losing, 1) }, { opacity: 0 }], timing);
  }, [bar, fillSelector, selected, reduce]);
}
