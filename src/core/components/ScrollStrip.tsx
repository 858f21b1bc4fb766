import { type ReactNode, type Ref, useLayoutEffect, useRef, useState } from 'react';
import { cx } from './cx';
import styles from './ScrollStrip.module.css';
import { stripTakesFocus } from './scrollStrip';

export interface ScrollStripProps {
  /** `ul` for a list of items, `div` for a row of controls (a group). */
  as?: 'ul' | 'div' | 'section';
  /** The row's accessible name; also what a screen reader says when the row itself is focused. */
  label: string;
  className?: string;
  role?: 'group';
  ref?: Ref<HTMLElement>;
  'data-testid'?: string;
  'aria-busy'?: boolean;
  children: ReactNode;
}

/**
 * Every horizontal scroller of the app: reachable and scrollable by keyboard. A row of controls
 * is reached through them; a row with nothing focusable in it (reviews, placeholders) joins
 * the tab order itself, so the arrow keys can scroll it.
 */
export function ScrollStrip({
  as: Element = 'div',
  label,
  className,
  role,
  ref,
  children,
  ...rest
}: ScrollStripProps) {
  const own = useRef<HTMLElement | null>(null);
  const [takesFocus, setTakesFocus] = useState(true);
  useLayoutEffect(() => {
    const strip = own.current;
    if (!strip) return;
    const check = () => setTakesFocus(stripTakesFocus(strip));
    check();
    const observer = new MutationObserver(check);
    observer.observe(strip, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  const setRef = (element: HTMLElement | null) => {
    own.current = element;
    if (typeof ref === 'function') return ref(element);
    if (ref) ref.current = element;
  };
  return (
    <Element
      {...rest}
      ref={setRef}
      className={cx(styles.strip, className)}
      role={role ?? (Element === 'div' ? 'group' : undefined)}
      aria-label={label}
      tabIndex={takesFocus ? 0 : undefined}
    >
      {children}
    </Element>
  );
}
