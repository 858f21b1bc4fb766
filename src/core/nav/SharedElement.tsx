import { motion } from 'motion/react';
import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useRef,
  useSyncExternalStore,
} from 'react';
import { cx } from '../components/cx';
import { durations, easeOutCubic } from '../motion/curves';
import { useReduceMotion } from '../motion/useReduceMotion';
import { ShownContext, useNavStack } from './navContext';
import styles from './SharedElement.module.css';
import { useEvenFlight } from './useEvenFlight';

/** Flights start a frame or two after the page change that causes them. */
const flightSlackMs = 150;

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
 * The box clips its content, which keeps its aspect while the box changes shape in flight.
 */
export function SharedElement({ tag, children, className, style }: SharedElementProps) {
  const reduce = useReduceMotion();
  const shown = useContext(ShownContext);
  const stack = useNavStack();
  // Only the direction matters here: a re-render makes motion measure the box, which every
  // shared element of every page would otherwise do on each push and pop.
  const direction = useSyncExternalStore(stack.subscribe, () => stack.getSnapshot().direction);
  const ms = direction === 'forward' ? durations.entrance : durations.change;
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const { follow, end } = useEvenFlight(box, content);
  return (
    <motion.span
      ref={box}
      layoutId={reduce || !shown ? undefined : tag}
      data-shared-tag={tag}
      className={cx(styles.box, className)}
      style={style}
      transition={{ layout: { duration: ms / 1000, ease: easeOutCubic } }}
      onLayoutAnimationStart={() => follow(ms + flightSlackMs)}
      onLayoutAnimationComplete={end}
    >
      <span ref={content} className={styles.content}>
        {children}
      </span>
    </motion.span>
  );
}
