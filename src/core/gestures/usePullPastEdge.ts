import { useDrag } from '@use-gesture/react';
import { type RefObject, useRef } from 'react';
import { idlePull, type PullInput, pullStep } from './pullPastEdge';

export interface PullHandlers {
  /** Whether a touch may start a pull now. */
  canStart?: () => boolean;
  /** The pull in pixels past the top edge, on every move (0 when it stops pulling). */
  onPull: (pull: number) => void;
  /** The finger lifted (or the touch was cancelled) after pulling `pull` pixels. */
  onRelease: (pull: number) => void;
}

/**
 * A finger pulling `scroller` down past its top edge. The listeners are passive: at the top
 * edge the scroller has nothing to scroll downwards, so the pull never has to cancel a scroll.
 */
export function usePullPastEdge(
  scroller: RefObject<HTMLElement | null>,
  handlers: PullHandlers,
): void {
  const state = useRef(idlePull);
  const latest = useRef(handlers);
  latest.current = handlers;
  useDrag(
    ({ first, last, xy: [x, y] }) => {
      const el = scroller.current;
      if (!el) return;
      const was = state.current;
      const atEdge = el.scrollTop <= 0;
      const input: PullInput = first
        ? { type: 'start', x, y, atEdge: atEdge && (latest.current.canStart?.() ?? true) }
        : { type: 'move', x, y, atEdge };
      let next = pullStep(was, input);
      if (next.pull !== was.pull) latest.current.onPull(next.pull);
      if (last) {
        if (next.phase === 'pulling') latest.current.onRelease(next.pull);
        next = pullStep(next, { type: 'end' });
      }
      state.current = next;
    },
    { target: scroller, pointer: { touch: true }, eventOptions: { passive: true } },
  );
}
