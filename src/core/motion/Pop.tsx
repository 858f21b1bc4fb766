import { motion } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../components/cx';
import { durations, easeOutBack } from './curves';
import styles from './Pop.module.css';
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
export function Pop({ children, delay = 0, as = 'span', className, style }: PopProps) {
  const reduce = useReduceMotion();
  const classes = cx(styles.pop, className);
  if (reduce) {
    const Still = as;
    return (
      <Still className={classes} style={style}>
        {children}
      </Still>
    );
  }
  const Tag = motion[as];
  const seconds = delay / 1000;
  return (
    <Tag
      className={classes}
      style={style}
      initial={{ opacity: 0, scale: 0.6 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{
        opacity: { duration: durations.change / 1000, ease: 'linear', delay: seconds },
        scale: { duration: durations.entrance / 1000, ease: easeOutBack, delay: seconds },
      }}
    >
      {children}
    </Tag>
  );
}
