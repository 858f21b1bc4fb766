import { animate, type MotionValue, useMotionValue } from 'motion/react';
import { type PointerEvent, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { easeOutEmphasised } from '../../core/motion/curves';
import { fractionalPage, pageInView } from './pager';

export interface Pager {
  ref: RefObject<HTMLElement | null>;
  /** Fractional page, updated on every scroll frame without re-rendering. */
  position: MotionValue<number>;
  /** The page nearest the middle; re-renders only when it changes. */
  page: number;
  /** Moves to `index` over 600 ms on the emphasised curve, or at once. */
  goTo(index: number, instant?: boolean): void;
  /** Mouse drag for pointers that do not scroll the pager natively. */
  dragHandlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
  };
}

const swipeShare = 0.15;

/** A horizontal scroll-snap pager of `count` full-width pages. */
export function usePager(count: number): Pager {
  const ref = useRef<HTMLElement>(null);
  const position = useMotionValue(0);
  const [page, setPage] = useState(0);
  const motion = useRef<{ stop(): void } | null>(null);

  const release = useCallback(() => {
    motion.current?.stop();
    motion.current = null;
    ref.current?.style.removeProperty('scroll-snap-type');
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const p = fractionalPage(el.scrollLeft, el.clientWidth);
      position.set(p);
      setPage(pageInView(p, count));
    };
    update();
    const resize = new ResizeObserver(update);
    resize.observe(el);
    el.addEventListener('scroll', update, { passive: true });
    // A finger on the pager takes over from a running page animation.
    el.addEventListener('touchstart', release, { passive: true });
    return () => {
      resize.disconnect();
      el.removeEventListener('scroll', update);
      el.removeEventListener('touchstart', release);
      release();
    };
  }, [count, position, release]);

  const goTo = useCallback(
    (index: number, instant = false) => {
      const el = ref.current;
      if (!el) return;
      release();
      const target = Math.min(count - 1, Math.max(0, index)) * el.clientWidth;
      if (instant) {
        el.scrollLeft = target;
        return;
      }
      // Snapping would pull every intermediate frame back to a page, so it pauses meanwhile.
      el.style.scrollSnapType = 'none';
      motion.current = animate(el.scrollLeft, target, {
        duration: 0.6,
        ease: easeOutEmphasised,
        onUpdate: (left) => {
          el.scrollLeft = left;
        },
        onComplete: release,
      });
    },
    [count, release],
  );

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const el = ref.current;
      if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
      release();
      const startX = event.clientX;
      const startLeft = el.scrollLeft;
      const from = Math.round(startLeft / el.clientWidth);
      el.style.scrollSnapType = 'none';
      const move = (e: globalThis.PointerEvent) => {
        el.scrollLeft = startLeft - (e.clientX - startX);
      };
      const up = (e: globalThis.PointerEvent) => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', up);
        const moved = (startX - e.clientX) / el.clientWidth;
        const step = moved > swipeShare ? 1 : moved < -swipeShare ? -1 : 0;
        goTo(from + step);
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', up);
    },
    [goTo, release],
  );

  return { ref, position, page, goTo, dragHandlers: { onPointerDown } };
}
