import { useGesture } from '@use-gesture/react';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { cx } from './cx';
import styles from './PanZoom.module.css';
import type { PanZoomController } from './panZoomController';
import { minReachableScale, zoomAbout } from './panZoomMath';

export interface PanZoomProps {
  controller: PanZoomController;
  /** Size of the content at zoom 1, in pixels. */
  contentWidth: number;
  contentHeight: number;
  minScale?: number;
  maxScale?: number;
  /** Zoom factor per pixel of wheel travel. */
  wheelSpeed?: number;
  className?: string;
  children?: ReactNode;
}

const dragSlop = 6;

/**
 * A viewport onto content that is dragged, pinched and wheel-zoomed, never smaller than the
 * viewport and never past its edges. The transformation lives in `controller`, so the owner
 * can move it too; it reaches the DOM through the controller, never through a render.
 */
export function PanZoom({
  controller,
  contentWidth,
  contentHeight,
  minScale = 1,
  maxScale = 4,
  wheelSpeed = 0.002,
  className,
  children,
}: PanZoomProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const dragged = useRef(false);

  useLayoutEffect(() => {
    controller.attach(contentRef.current);
    return () => controller.attach(null);
  }, [controller]);

  useLayoutEffect(() => {
    const el = viewportRef.current;
    if (!el) return;
    const report = () => {
      // A hidden viewer (0 × 0) keeps its bounds and its transformation.
      if (el.clientWidth === 0 || el.clientHeight === 0) return;
      controller.setBounds({
        viewport: { width: el.clientWidth, height: el.clientHeight },
        content: { width: contentWidth, height: contentHeight },
        minScale,
        maxScale,
      });
    };
    report();
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller, contentWidth, contentHeight, minScale, maxScale]);

  const local = (clientX: number, clientY: number) => {
    const rect = viewportRef.current?.getBoundingClientRect();
    return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
  };

  const scaleBounds = () => {
    const el = viewportRef.current;
    const viewport = { width: el?.clientWidth ?? 0, height: el?.clientHeight ?? 0 };
    const content = { width: contentWidth, height: contentHeight };
    const min = minReachableScale(minScale, viewport, content);
    return { min, max: Math.max(min, maxScale) };
  };

  useGesture(
    {
      onDrag: ({ delta: [dx, dy], movement: [mx, my], pinching, cancel }) => {
        if (pinching) {
          cancel();
          return;
        }
        if (Math.hypot(mx, my) > dragSlop) dragged.current = true;
        controller.gesture((t) => ({ x: t.x + dx, y: t.y + dy, scale: t.scale }));
      },
      onPinch: ({ origin: [ox, oy], offset: [s], first, memo }) => {
        dragged.current = true;
        const o = local(ox, oy);
        const prev: { x: number; y: number } = first || !memo ? o : memo;
        controller.gesture((t) =>
          zoomAbout({ x: t.x + o.x - prev.x, y: t.y + o.y - prev.y, scale: t.scale }, o, s),
        );
        return o;
      },
      onWheel: ({ event, delta: [, dy] }) => {
        if (event.ctrlKey) return;
        event.preventDefault();
        const { min, max } = scaleBounds();
        const at = local(event.clientX, event.clientY);
        controller.gesture((t) =>
          zoomAbout(t, at, Math.min(max, Math.max(min, t.scale * Math.exp(-dy * wheelSpeed)))),
        );
      },
    },
    {
      target: viewportRef,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { capture: false } },
      pinch: {
        from: () => [controller.scale.get(), 0],
        scaleBounds,
        rubberband: false,
      },
    },
  );

  return (
    <div
      ref={viewportRef}
      data-panzoom=""
      className={cx(styles.viewport, className)}
      onPointerDownCapture={() => {
        dragged.current = false;
      }}
      // A drag that started on a pin or a button must not end as a tap on it.
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div
        ref={contentRef}
        data-panzoom-content=""
        className={styles.content}
        style={{ width: contentWidth, height: contentHeight }}
      >
        {children}
      </div>
    </div>
  );
}
