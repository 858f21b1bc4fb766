import { type RefObject, useLayoutEffect, useState } from 'react';
import type { Size } from '../../core/components/panZoomMath';

const zero: Size = { width: 0, height: 0 };

/**
 * The element's layout size (untransformed), measured before the first paint and on resize.
 * With `keepLast`, a hidden element (0 × 0) keeps reporting the last size it had.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, keepLast = false): Size {
  const [size, setSize] = useState<Size>(zero);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = (width: number, height: number) => {
      if (keepLast && (width === 0 || height === 0)) return;
      setSize((prev) =>
        prev.width === width && prev.height === height ? prev : { width, height },
      );
    };
    update(el.clientWidth, el.clientHeight);
    const observer = new ResizeObserver(() => update(el.clientWidth, el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, keepLast]);
  return size;
}
