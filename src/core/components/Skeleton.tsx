/*
 * Draws a placeholder box that is hidden from assistive technology, and hands its element to
 * `useMarkOutOfView` through a ref.
 */
import { useRef } from 'react';
import { cx } from './cx';
import { useMarkOutOfView } from './outOfView';
import styles from './Skeleton.module.css';

export interface SkeletonProps {
  /** Pixels or any CSS length; absent fills the parent. */
  width?: number | string;
  height?: number | string;
  /**
   * Corner radius in pixels, as React adds `px` to a bare number in `style`.
   */
  radius?: number;
  className?: string;
}

export function Skeleton({ width, height, radius = 0, className }: SkeletonProps) {
  const box = useRef<HTMLSpanElement>(null);
  useMarkOutOfView(box);
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-skeleton=""
      className={cx(styles.box, className)}
      style={{ width: width ?? '100%', height: height ?? '100%', borderRadius: radius }}
    />
  );
}
