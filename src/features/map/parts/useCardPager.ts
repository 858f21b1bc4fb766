import { animate, type MotionValue, useMotionValue } from 'motion/react';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pageAt } from './cardPager';

export interface CardPager {
  /** The page width in pixels (0 before layout). */
  pageWidth: number;
  /** The fractional page at the centre, following every scroll. */
  position: MotionValue<number>;
  /** Scrolls to page i over `duration` ms on `ease`, replacing a running move. */
  animateTo(i: number, duration: number, ease: readonly number[]): void;
}

/**
 * A horizontal scroll-snap pager whose pages take `fraction` of its width. Calls
 * `onPageChange` whenever the page at the centre changes, by a swipe or an animated move.
 */
export function useCardPager(
  ref: RefObject<HTMLElement | null>,
  fraction: number,
  count: number,
  onPageChange: (page: number) => void,
): CardPager {
  const [pagerWidth, setPagerWidth] = useState(0);
  const pageWidth = pagerWidth * fraction;
  const position = useMotionValue(0);
  const reported = useRef(0);
  const move = useRef<{ stop(): void } | null>(null);
  const onChange = useRef(onPageChange);
  onChange.current = onPageChange;
  const pageWidthRef = useRef(pageWidth);
  pageWidthRef.current = pageWidth;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A hidden pager (width 0) keeps its pages.
    const measure = () => {
      if (el.clientWidth > 0) setPagerWidth(el.clientWidth);
    };
    measure();
    // Hidden and shown again (a tab kept alive), the pager comes back at its page.
    if (pageWidthRef.current > 0) el.scrollLeft = reported.current * pageWidthRef.current;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);

  // Keep the current page in place when the width changes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && pageWidth > 0) el.scrollLeft = reported.current * pageWidth;
  }, [ref, pageWidth]);

  const stop = useCallback(() => {
    const running = move.current;
    move.current = null;
    running?.stop();
    const el = ref.current;
    if (el) el.style.scrollSnapType = '';
  }, [ref]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScroll = () => {
      const width = pageWidthRef.current;
      if (width <= 0) return;
      position.set(el.scrollLeft / width);
      const page = pageAt(el.scrollLeft, width, count);
      if (page !== reported.current) {
        reported.current = page;
        onChange.current(page);
      }
    };
    // A finger or a wheel takes over from a running move.
    const interrupt = () => {
      if (move.current) stop();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', interrupt, { passive: true });
    el.addEventListener('touchstart', interrupt, { passive: true });
    el.addEventListener('wheel', interrupt, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', interrupt);
      el.removeEventListener('touchstart', interrupt);
      el.removeEventListener('wheel', interrupt);
    };
  }, [ref, count, position, stop]);

  useEffect(() => stop, [stop]);

  const animateTo = useCallback(
    (i: number, duration: number, ease: readonly number[]) => {
      const el = ref.current;
      const width = pageWidthRef.current;
      if (!el || width <= 0) return;
      stop();
      const target = i * width;
      if (Math.abs(el.scrollLeft - target) < 0.5) return;
      if (duration <= 0) {
        el.scrollLeft = target;
        return;
      }
      // Snapping would pull every intermediate offset back to a page.
      el.style.scrollSnapType = 'none';
      let done = false;
      let controls: { stop(): void } | null = null;
      controls = animate(el.scrollLeft, target, {
        duration: duration / 1000,
        ease: [ease[0], ease[1], ease[2], ease[3]],
        onUpdate: (v) => {
          el.scrollLeft = v;
        },
        onComplete: () => {
          done = true;
          if (controls && move.current === controls) {
            move.current = null;
            el.style.scrollSnapType = '';
          }
        },
      });
      if (done) el.style.scrollSnapType = '';
      else move.current = controls;
    },
    [ref, stop],
  );

  return { pageWidth, position, animateTo };
}
