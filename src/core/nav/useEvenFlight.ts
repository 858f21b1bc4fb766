import { cancelFrame, frame } from 'motion/react';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { coverCounterScale } from './flightScale';

/**
 * While `box` flies (motion animates its box with a stretching scale), counter-scales
 * `content` every frame, right after motion has written the box's transform, so the photo
 * inside keeps its aspect instead of being squashed.
 */
export function useEvenFlight(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): { start: () => void; end: () => void } {
  const running = useRef(false);
  const follow = useRef(() => {});
  follow.current = () => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const transform = getComputedStyle(outer).transform;
    const matrix = new DOMMatrixReadOnly(transform === 'none' ? undefined : transform);
    const [cx, cy] = coverCounterScale(matrix.a, matrix.d);
    inner.style.transform = cx === 1 && cy === 1 ? '' : `scale(${cx}, ${cy})`;
  };
  const step = useCallback(() => follow.current(), []);
  const end = useCallback(() => {
    if (!running.current) return;
    running.current = false;
    cancelFrame(step);
    if (content.current) content.current.style.transform = '';
  }, [content, step]);
  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    frame.postRender(step, true);
  }, [step]);
  useEffect(() => end, [end]);
  return { start, end };
}
