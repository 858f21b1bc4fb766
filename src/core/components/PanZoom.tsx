import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { cx } from './cx';
import styles from './PanZoom.module.css';
import { PanZoomGestures } from './PanZoomGestures';
import type { PanZoomController } from './panZoomController';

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
      <PanZoomGestures
        controller={controller}
        viewport={viewportRef}
        dragged={dragged}
        contentWidth={contentWidth}
        contentHeight={contentHeight}
        minScale={minScale}
        maxScale={maxScale}
        wheelSpeed={wheelSpeed}
      />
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
