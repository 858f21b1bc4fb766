import { type RefObject, useLayoutEffect, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const zero: ElementSize = { width: 0, height: 0 };

/**
 * The element's layout size (untransformed, padding included), measured before the first paint
 * and on every resize. With `keepLast`, a hidden element (0 × 0) keeps reporting the last size
 * it had.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, keepLast = false): ElementSize {
  const [size, setSize] = useState<ElementSize>(zero);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      if (keepLast && (width === 0 || height === 0)) return;
      setSize((prev) =>
        prev.width === width && prev.height === height ? prev : { width, height },
      );
    };
    // Views laid out from the size need it in their first frame.
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, keepLast]);
  return size;
}
