import type { CSSProperties, ReactNode } from 'react';
import { durations, easeOutCubic } from './curves';
import { revealDelayMs } from './reveal';
import { useEntrance } from './useEntrance';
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
  as: Tag = 'div',
  className,
  style,
}: RevealProps) {
  const reduce = useReduceMotion();
  const delay = revealDelayMs(index);
  const ref = useEntrance<HTMLElement & HTMLDivElement & HTMLLIElement>(
    [
      {
        keyframes: [
          { opacity: 0, transform: `translateY(${dy * 100}%)` },
          { opacity: 1, transform: 'none' },
        ],
        duration: durations.entrance,
        delay,
        easing: easeOutCubic,
      },
    ],
    reduce,
  );
  return (
    <Tag
      ref={ref}
      className={className}
      style={style}
      // Read by tests only, so the production page does not carry it.
      data-reveal-delay={import.meta.env.DEV && !reduce ? delay : undefined}
    >
      {children}
    </Tag>
  );
}
