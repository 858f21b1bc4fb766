import { cancelFrame, frame } from 'motion/react';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { coverCounterScale } from './flightScale';

/**
 * While `box` may be flying (motion animates its box with a stretching scale), counter-scales
 * `content` every frame, right after motion has written the box's transform, so the photo
 * inside keeps its aspect instead of being squashed. `follow(ms)` watches for at least that
 * long, and on until the box is back in place; the box flown towards and the one left behind
 * both need it.
 */
export function useEvenFlight(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): { follow: (ms: number) => void; end: () => void } {
  const until = useRef(0);
  const running = useRef(false);
  const step = useRef(() => {});
  const tick = useCallback(() => step.current(), []);
  const end = useCallback(() => {
    running.current = false;
    cancelFrame(tick);
    if (content.current) content.current.style.transform = '';
  }, [content, tick]);
  step.current = () => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return end();
    const transform = getComputedStyle(outer).transform;
    const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
    // Past the watch window, keep going for as long as a flight is still under way.
    if (performance.now() > until.current && matrix.isIdentity) return end();
    const [cx, cy] = coverCounterScale(matrix.a, matrix.d);
    inner.style.transform = cx === 1 && cy === 1 ? '' : `scale(${cx}, ${cy})`;
  };
  const follow = useCallback(
    (ms: number) => {
      until.current = Math.max(until.current, performance.now() + ms);
      if (running.current) return;
      running.current = true;
      frame.postRender(tick, true);
    },
    [tick],
  );
  useEffect(
    () => () => {
      cancelFrame(tick);
      running.current = false;
    },
    [tick],
  );
  return { follow, end };
}
