import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../components/cx';
import { durations, easeOutBack } from './curves';
import styles from './Pop.module.css';
import { useEntrance } from './useEntrance';
import { useReduceMotion } from './useReduceMotion';

interface PopProps {
  children: ReactNode;
  /** Milliseconds before the pop-in starts. */
  delay?: number;
  as?: 'span' | 'div';
  className?: string;
  style?: CSSProperties;
}

/** Fades in and springs from 0.6 to full size once; with reduced motion it is the same element, shown at once. */
export function Pop({ children, delay = 0, as: Tag = 'span', className, style }: PopProps) {
  const reduce = useReduceMotion();
  const ref = useEntrance<HTMLSpanElement & HTMLDivElement>(
    [
      {
        keyframes: [{ opacity: 0 }, { opacity: 1 }],
        duration: durations.change,
        delay,
        easing: 'linear',
      },
      {
        keyframes: [{ transform: 'scale(0.6)' }, { transform: 'none' }],
        duration: durations.entrance,
        delay,
        easing: easeOutBack,
      },
    ],
    reduce,
  );
  return (
    <Tag ref={ref} className={cx(styles.pop, className)} style={style}>
      {children}
    </Tag>
  );
}
