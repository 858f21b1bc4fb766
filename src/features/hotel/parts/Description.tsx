import { motion } from 'motion/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { durations, easeOutCubic } from '../../../core/motion/curves';
import { Pressable } from '../../../core/motion/Pressable';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import styles from './Description.module.css';

export interface DescriptionProps {
  text: string;
  expanded: boolean;
  onToggle: () => void;
}

const collapsedLines = 6;

interface Heights {
  readonly full: number;
  readonly line: number;
}

/** Six lines fading out at the end, or the whole text; the height glides between the two. */
export function Description({ text, expanded, onToggle }: DescriptionProps) {
  const reduce = useReduceMotion();
  const textRef = useRef<HTMLParagraphElement>(null);
  const [heights, setHeights] = useState<Heights | null>(null);

  useLayoutEffect(() => {
    const el = textRef.current;
    if (!el) return;
    const read = () => {
      const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 25.6;
      const full = el.offsetHeight;
      setHeights((old) => (old?.full === full && old.line === line ? old : { full, line }));
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const clipped = heights ? Math.min(heights.full, heights.line * collapsedLines) : undefined;
  const overflows = heights !== null && clipped !== undefined && clipped < heights.full;
  const target = heights ? (expanded ? heights.full : clipped) : undefined;

  return (
    <div className={styles.section}>
      <motion.div
        className={styles.clip}
        data-faded={!expanded && overflows ? '' : undefined}
        data-testid="description"
        initial={false}
        animate={target === undefined ? undefined : { height: target }}
        transition={{ duration: reduce ? 0 : durations.change / 1000, ease: easeOutCubic }}
        style={
          target === undefined && !expanded ? { maxHeight: `${collapsedLines * 1.6}em` } : undefined
        }
      >
        <p ref={textRef} className={`body-large ${styles.text}`}>
          {text}
        </p>
      </motion.div>
      <Pressable
        onTap={onToggle}
        scale={0.96}
        className={`label-large ${styles.toggle}`}
        aria-expanded={expanded}
      >
        {expanded ? 'Show less' : 'Read more'}
      </Pressable>
    </div>
  );
}
