import { motion } from 'motion/react';
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { durations, easeOutCubic } from '../motion/curves';
import { useReduceMotion } from '../motion/useReduceMotion';
import { useNavStack } from './navContext';

interface SharedElementProps {
  /** "{prefix}-{id}", unique within its page. */
  tag: string;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A box that flies between pages. When a page is pushed holding a SharedElement whose tag
 * matches one on the page below, the new box starts from the old box and moves into place;
 * on pop the covered one (still mounted) flies back. Each prefix names one place on screen
 * (say "trend" for the trending rail, "list" for result cards), so a hotel shown twice on one
 * page never carries one tag twice; the pushed page takes the tag it was given by the opener.
 */
export function SharedElement({ tag, children, className, style }: SharedElementProps) {
  const reduce = useReduceMotion();
  const stack = useNavStack();
  const { direction } = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const duration = (direction === 'forward' ? durations.entrance : durations.change) / 1000;
  return (
    <motion.div
      layoutId={reduce ? undefined : tag}
      data-shared-tag={tag}
      className={className}
      style={style}
      transition={{ layout: { duration, ease: easeOutCubic } }}
    >
      {children}
    </motion.div>
  );
}
