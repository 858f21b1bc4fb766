/*
 * Wraps content in two boxes, the inner one capped at `maxWidth` (760 pixels by default);
 * `className` goes to that inner box.
 */
import type { ReactNode } from 'react';
import styles from './ContentWidth.module.css';
import { cx } from './cx';

export interface ContentWidthProps {
  children: ReactNode;
  maxWidth?: number;
  className?: string;
}

export function ContentWidth({ children, maxWidth = 760, className }: ContentWidthProps) {
  return (
    <div className={styles.outer}>
      <div className={cx(styles.inner, className)} style={{ maxWidth }}>
        {children}
      </div>
    </div>
  );
}
