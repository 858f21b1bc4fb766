import { type RefObject, useEffect, useRef } from 'react';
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
 * A finger pulling `scroller` down past its top edge, followed by the first touch of a gesture.
 * The listeners are passive: at the top edge the scroller has nothing to scroll downwards, so
 * the pull never has to cancel a scroll. Whether the scroller stands at its top is kept from
 * its scroll events, so a touch never makes the browser lay out the page to answer it.
 */
export function usePullPastEdge(
  scroller: RefObject<HTMLElement | null>,
  handlers: PullHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let state = idlePull;
    let finger: number | null = null;
    let atTop = el.scrollTop <= 0;
    const scrolled = () => {
      atTop = el.scrollTop <= 0;
    };
    const step = (input: PullInput) => {
      const next = pullStep(state, input);
      if (next.pull !== state.pull) latest.current.onPull(next.pull);
      state = next;
    };
    const followed = (event: TouchEvent) =>
      Array.from(event.changedTouches).find((touch) => touch.identifier === finger);
    const start = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (finger !== null || !touch) return;
      finger = touch.identifier;
      const atEdge = atTop && (latest.current.canStart?.() ?? true);
      step({ type: 'start', x: touch.clientX, y: touch.clientY, atEdge });
    };
    const move = (event: TouchEvent) => {
      const touch = followed(event);
      if (!touch || state.phase === 'idle' || state.phase === 'ignored') return;
      step({ type: 'move', x: touch.clientX, y: touch.clientY, atEdge: atTop });
    };
    const end = (event: TouchEvent) => {
      const touch = followed(event);
      if (!touch) return;
      finger = null;
      if (state.phase === 'deciding' || state.phase === 'pulling') {
        step({ type: 'move', x: touch.clientX, y: touch.clientY, atEdge: atTop });
      }
      if (state.phase === 'pulling') latest.current.onRelease(state.pull);
      // The release takes the pull from here; the end tells no one.
      state = pullStep(state, { type: 'end' });
    };
    const options = { passive: true };
    el.addEventListener('scroll', scrolled, options);
    el.addEventListener('touchstart', start, options);
    el.addEventListener('touchmove', move, options);
    el.addEventListener('touchend', end, options);
    el.addEventListener('touchcancel', end, options);
    return () => {
      el.removeEventListener('scroll', scrolled);
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [scroller]);
}
