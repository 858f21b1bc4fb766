import { animate, type MotionValue, useMotionValue } from 'motion/react';
import {
  type PointerEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type CubicBezier, cssCubicBezier } from '../motion/curves';
import { dragTarget, pageAt, pagesOnTheWay } from './snapPager';

export interface Slide {
  /** Milliseconds; 0 or less moves at once. */
  duration: number;
  ease: CubicBezier;
}

export interface SnapPagerOptions {
  count: number;
  /** Share of the pager's width one page takes. */
  pageShare?: number;
  /** The page shown first. */
  initial?: number;
  /** "half": the page changes as soon as a swipe passes halfway; "settle": once it comes to rest. */
  report?: 'half' | 'settle';
  /** Called with the page in view when it changes, by a swipe or a slide. */
  onPage?: (page: number) => void;
  /** Keep `position` following every scroll, for effects drawn in script. */
  track?: boolean;
  /** How `go` and the end of a mouse drag move, unless told otherwise. */
  slide?: Slide;
  /** Called with each new page width, before the frame that shows it is painted. */
  onMeasure?: (pageWidth: number, pager: HTMLElement) => void;
}

export interface SnapPager<T extends HTMLElement> {
  ref: RefObject<T | null>;
  /** The fractional page in view, without re-rendering. */
  position: MotionValue<number>;
  /** The page width in pixels (0 before layout); re-renders only when it changes. */
  pageWidth: number;
  /** Moves to `page`: at once without a slide, else on the slide given or the pager's own. */
  go(page: number, slide?: Slide | null): void;
  /**
   * Moves `pages` on from the page it is heading for, so quick presses of an arrow key add up
   * instead of each starting again from the page last shown.
   */
  step(pages: number, slide?: Slide | null): void;
  /** Mouse drag for pointers that do not scroll the pager natively. */
  dragHandlers: { onPointerDown(event: PointerEvent<HTMLElement>): void };
}

const settleFallbackMs = 120;

interface Running {
  /** The page it ends on. */
  page: number;
  /** Stops where the pages are drawn now and returns that scroll offset. */
  stop(): number;
}

/**
 * A horizontal scroll-snap strip of pages. Scrolling stays native; a programmed move jumps the
 * scroll offset to its end once and lets the pages travel there as a compositor animation, so
 * nothing writes the offset and reads it back within a frame. Widths come from a resize
 * observer, never from a read in a scroll handler.
 */
export function useSnapPager<T extends HTMLElement = HTMLDivElement>({
  count,
  pageShare = 1,
  initial = 0,
  report = 'half',
  onPage,
  track = false,
  slide,
  onMeasure,
}: SnapPagerOptions): SnapPager<T> {
  const ref = useRef<T>(null);
  const position = useMotionValue(initial);
  const [pageWidth, setPageWidth] = useState(0);
  const width = useRef(0);
  const offset = useRef(0);
  const reported = useRef(initial);
  const running = useRef<Running | null>(null);
  const latest = useRef({ count, pageShare, report, onPage, slide, onMeasure, track });
  latest.current = { count, pageShare, report, onPage, slide, onMeasure, track };

  const tell = useCallback((page: number) => {
    if (page === reported.current) return;
    reported.current = page;
    latest.current.onPage?.(page);
  }, []);

  const follow = useCallback(
    (at: number, settled: boolean) => {
      offset.current = at;
      const w = width.current;
      if (w <= 0) return;
      if (latest.current.track) position.set(at / w);
      if (settled || latest.current.report === 'half') tell(pageAt(at, w, latest.current.count));
    },
    [position, tell],
  );

  const halt = useCallback((): number | null => {
    const run = running.current;
    running.current = null;
    return run ? run.stop() : null;
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The first observation arrives after layout and before paint: no forced layout on insertion.
    const observer = new ResizeObserver(() => {
      const w = el.clientWidth * pageShare;
      // A hidden pager (width 0) loses its offset but keeps its page for when it shows again.
      if (w <= 0) width.current = 0;
      if (w <= 0 || w === width.current) return;
      width.current = w;
      if (!running.current) {
        const at = reported.current * w;
        if (Math.abs(el.scrollLeft - at) >= 0.5) el.scrollLeft = at;
        offset.current = at;
        position.set(reported.current);
      }
      latest.current.onMeasure?.(w, el);
      setPageWidth(w);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [pageShare, position]);

  const listens = track || onPage !== undefined;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A finger, a mouse or a wheel takes over from a running slide.
    const interrupt = () => {
      const at = halt();
      if (at !== null) el.scrollLeft = at;
    };
    el.addEventListener('pointerdown', interrupt, { passive: true });
    el.addEventListener('touchstart', interrupt, { passive: true });
    el.addEventListener('wheel', interrupt, { passive: true });
    if (!listens) {
      return () => {
        el.removeEventListener('pointerdown', interrupt);
        el.removeEventListener('touchstart', interrupt);
        el.removeEventListener('wheel', interrupt);
        halt();
      };
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      if (!running.current) follow(el.scrollLeft, true);
    };
    const onScroll = () => {
      if (running.current) return;
      follow(el.scrollLeft, false);
      if (!('onscrollend' in window)) {
        clearTimeout(timer);
        timer = setTimeout(settled, settleFallbackMs);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settled);
    return () => {
      clearTimeout(timer);
      el.removeEventListener('pointerdown', interrupt);
      el.removeEventListener('touchstart', interrupt);
      el.removeEventListener('wheel', interrupt);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settled);
      halt();
    };
  }, [listens, follow, halt]);

  const go = useCallback(
    (target: number, how?: Slide | null) => {
      const el = ref.current;
      const w = width.current;
      if (!el || w <= 0) return;
      const from = halt() ?? offset.current;
      const page = Math.min(latest.current.count - 1, Math.max(0, target));
      const to = page * w;
      const motion = how === undefined ? latest.current.slide : how;
      el.scrollLeft = to;
      if (!motion || motion.duration <= 0 || Math.abs(to - from) < 0.5) {
        follow(to, true);
        return;
      }
      // The offset is already at the end; the pages start drawn where they were and travel.
      // Snapping stays off meanwhile: a layout change would snap to a page as it is drawn.
      el.style.scrollSnapType = 'none';
      const { first, last } = pagesOnTheWay(
        from,
        to,
        w,
        latest.current.pageShare,
        el.children.length,
      );
      // Pages out of view throughout stay put: each travelling page is a layer of its own.
      const pages = Array.from(el.children).slice(first, last + 1) as HTMLElement[];
      const travels = pages.map((p) =>
        p.animate([{ translate: `${to - from}px 0` }, { translate: '0 0' }], {
          duration: motion.duration,
          easing: cssCubicBezier(motion.ease),
        }),
      );
      const end = () => {
        for (const t of travels) t.cancel();
        el.style.removeProperty('scroll-snap-type');
      };
      const drawn = { at: from };
      const controls = animate(from, to, {
        duration: motion.duration / 1000,
        ease: [...motion.ease],
        onUpdate: (at) => {
          drawn.at = at;
          follow(at, false);
        },
        onComplete: () => {
          if (running.current !== run) return;
          running.current = null;
          end();
          follow(to, true);
        },
      });
      const run: Running = {
        page,
        stop: () => {
          controls.stop();
          end();
          offset.current = drawn.at;
          return drawn.at;
        },
      };
      running.current = run;
    },
    [follow, halt],
  );

  const step = useCallback(
    (pages: number, how?: Slide | null) =>
      go((running.current?.page ?? reported.current) + pages, how),
    [go],
  );

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const el = ref.current;
      if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
      const at = halt() ?? offset.current;
      el.scrollLeft = at;
      const startX = event.clientX;
      const from = pageAt(at, width.current, latest.current.count);
      el.style.scrollSnapType = 'none';
      const last = (latest.current.count - 1) * width.current;
      const move = (e: globalThis.PointerEvent) => {
        offset.current = Math.min(last, Math.max(0, at - (e.clientX - startX)));
        el.scrollLeft = offset.current;
      };
      const up = (e: globalThis.PointerEvent) => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', up);
        el.style.removeProperty('scroll-snap-type');
        go(dragTarget(from, startX - e.clientX, width.current, latest.current.count));
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', up);
    },
    [go, halt],
  );

  return { ref, position, pageWidth, go, step, dragHandlers: { onPointerDown } };
}
