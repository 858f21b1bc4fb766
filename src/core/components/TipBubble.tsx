/*
 * Renders a tip into `document.body` and positions it from two measurements, the anchor's box and
 * its own.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './Tooltip.module.css';
import { tipPlacement } from './tipPlacement';

/** The bubble itself, placed by its anchor once its own size is known. */
export function TipBubble({ text, anchor }: { text: string; anchor: HTMLElement }) {
  const bubble = useRef<HTMLDivElement>(null);
  // Hidden rather than left out, because an invisible element still has a size to measure. The
  // layout effect replaces this object before the browser paints, which also drops `visibility`.
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });
  useLayoutEffect(() => {
    const el = bubble.current;
    if (!el) return;
    const { left, top } = tipPlacement(anchor.getBoundingClientRect(), el.getBoundingClientRect(), {
      width: document.documentElement.clientWidth,
      height: window.innerHeight,
    });
    setPlace({ left, top });
  }, [anchor]);
  return createPortal(
    <div ref={bubble} className={styles.tip} style={place} aria-hidden="true">
      {text}
    </div>,
    document.body,
  );
}
