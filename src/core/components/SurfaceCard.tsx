/*
 * Wraps content in a card styled by the stylesheet, with padding and an optional background set
 * inline.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cx } from './cx';
import styles from './SurfaceCard.module.css';

export interface SurfaceCardProps {
  children: ReactNode;
  /** CSS padding; a number is pixels on every side. Defaults to 16. */
  padding?: number | string;
  color?: string;
  className?: string;
  /**
   * Spread last, so a `padding` or `backgroundColor` in it wins over the two props above.
   */
  style?: CSSProperties;
}

export function SurfaceCard({ children, padding = 16, color, className, style }: SurfaceCardProps) {
  return (
    <div
      className={cx(styles.card, className)}
      style={{ padding, ...(color ? { backgroundColor: color } : null), ...style }}
    >
      {children}
    </div>
  );
}
