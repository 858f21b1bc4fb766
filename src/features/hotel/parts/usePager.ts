import { animate } from 'motion/react';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { durations, easeOutCubic } from '../../../core/motion/curves';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';

export interface PagerOptions {
  /** The page shown first. */
  initial: number;
  /** Called with the page on show when it changes. */
  onPage: (page: number) => void;
  /** "half": the page changes as soon as a swipe passes halfway; "settle": once it comes to rest. */
  report: 'half' | 'settle';
}

export interface Pager {
  ref: RefObject<HTMLDivElement | null>;
  /** Slides to `page` over 340 ms with an ease-out-cubic curve. */
  go(page: number): void;
}

const settleFallbackMs = 120;

/**
 * A horizontal scroll-snap strip of full-width pages. Scrolling stays native; only the page
 * index reaches React, and only when it changes.
 */
export function usePager({ initial, onPage, report }: PagerOptions): Pager {
  const ref = useRef<HTMLDivElement>(null);
  const page = useRef(initial);
  const sliding = useRef<{ stop(): void } | null>(null);
  const onPageRef = useRef(onPage);
  onPageRef.current = onPage;
  const reduce = useReduceMotion();

  const pageAt = useCallback((el: HTMLElement) => {
    const width = el.clientWidth;
    return width > 0 ? Math.round(el.scrollLeft / width) : page.current;
  }, []);

  const tell = useCallback((next: number) => {
    if (next === page.current) return;
    page.current = next;
    onPageRef.current(next);
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.scrollLeft = page.current * el.clientWidth;
    // A new width (rotation, split view) keeps the same page in view.
    const observer = new ResizeObserver(() => {
      if (!sliding.current) el.scrollLeft = page.current * el.clientWidth;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      if (!sliding.current) tell(pageAt(el));
    };
    const onScroll = () => {
      if (sliding.current) return;
      if (report === 'half') {
        tell(pageAt(el));
      } else if (!('onscrollend' in window)) {
        clearTimeout(timer);
        timer = setTimeout(settled, settleFallbackMs);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settled);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settled);
      sliding.current?.stop();
    };
  }, [pageAt, tell, report]);

  const go = useCallback(
    (target: number) => {
      const el = ref.current;
      if (!el) return;
      sliding.current?.stop();
      const to = target * el.clientWidth;
      const finish = () => {
        el.style.scrollSnapType = '';
        sliding.current = null;
        tell(target);
      };
      if (reduce) {
        el.scrollLeft = to;
        finish();
        return;
      }
      // Snapping would pull every intermediate position back to a page.
      el.style.scrollSnapType = 'none';
      let done = false;
      const controls = animate(el.scrollLeft, to, {
        duration: durations.change / 1000,
        ease: [...easeOutCubic],
        onUpdate: (x) => {
          el.scrollLeft = x;
        },
        onComplete: () => {
          done = true;
          finish();
        },
      });
      if (!done) {
        sliding.current = {
          stop: () => {
            controls.stop();
            el.style.scrollSnapType = '';
            sliding.current = null;
          },
        };
      }
    },
    [reduce, tell],
  );

  return { ref, go };
}
