import { motion } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';
import { durations, easeOutCubic } from './curves';
import { revealDelayMs } from './reveal';
import { useReduceMotion } from './useReduceMotion';

interface RevealProps {
  children: ReactNode;
  /** Position in a revealed sequence: starts 70 ms × index after the first. */
  index?: number;
  /** Starting offset as a fraction of the view's own height. */
  dy?: number;
  as?: 'div' | 'span' | 'li';
  className?: string;
  style?: CSSProperties;
}

/**
 * Fades and rises its content into place once, when first mounted; a new React key replays it.
 * With reduced motion it is the same element, class and place in the layout, shown at once.
 */
export function Reveal({
  children,
  index = 0,
  dy = 0.12,
  as = 'div',
  className,
  style,
}: RevealProps) {
  const reduce = useReduceMotion();
  if (reduce) {
    const Still = as;
    return (
      <Still className={className} style={style}>
        {children}
      </Still>
    );
  }
  const Tag = motion[as];
  return (
    <Tag
      className={className}
      style={style}
      // Read by tests only, so the production page does not carry it.
      data-reveal-delay={import.meta.env.DEV ? revealDelayMs(index) : undefined}
      initial={{ opacity: 0, y: `${dy * 100}%` }}
      animate={{ opacity: 1, y: '0%' }}
      transition={{
        duration: durations.entrance / 1000,
        ease: easeOutCubic,
        delay: revealDelayMs(index) / 1000,
      }}
    >
      {children}
    </Tag>
  );
}
