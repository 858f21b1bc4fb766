import { useGesture } from '@use-gesture/react';
import { memo, type RefObject } from 'react';
import type { PanZoomController } from './panZoomController';
import { minReachableScale, zoomAbout } from './panZoomMath';

interface PanZoomGesturesProps {
  controller: PanZoomController;
  viewport: RefObject<HTMLDivElement | null>;
  /** Set once a drag or pinch has moved the content, so the tap it ends in is dropped. */
  dragged: RefObject<boolean>;
  contentWidth: number;
  contentHeight: number;
  minScale: number;
  maxScale: number;
  wheelSpeed: number;
}

const dragSlop = 6;

/**
 * Drag, pinch and wheel on a pan-and-zoom viewport, drawing nothing. The gesture library
 * unbinds and binds its listeners again on every render of the component that uses it; kept
 * apart from the viewer, whose content re-renders with its owner (a map pin's selection on
 * each page a card pager passes), it renders only when the viewer's bounds change.
 */
export const PanZoomGestures = memo(function PanZoomGestures({
  controller,
  viewport,
  dragged,
  contentWidth,
  contentHeight,
  minScale,
  maxScale,
  wheelSpeed,
}: PanZoomGesturesProps) {
  const local = (clientX: number, clientY: number) => {
    const rect = viewport.current?.getBoundingClientRect();
    return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
  };

  const scaleBounds = () => {
    const el = viewport.current;
    const size = { width: el?.clientWidth ?? 0, height: el?.clientHeight ?? 0 };
    const content = { width: contentWidth, height: contentHeight };
    const min = minReachableScale(minScale, size, content);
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
      target: viewport,
      eventOptions: { passive: false },
      drag: { filterTaps: true, pointer: { capture: false } },
      pinch: {
        from: () => [controller.scale.get(), 0],
        scaleBounds,
        rubberband: false,
      },
    },
  );
  return null;
});
