import { animate, motion, useMotionValue } from 'motion/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { durations, easeOutCubic } from '../../../core/motion/curves';
import { Pressable } from '../../../core/motion/Pressable';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { lineCount } from '../reviewLines';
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

/**
 * Six lines fading out at the end, or the whole text; the height glides between the two.
 * A text that fits in six lines shows whole, without fade or control.
 */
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

  // Cut only when the text holds more lines than the fold shows; then the fade and the
  // control appear, and the fold ends on a whole line.
  const overflows = heights !== null && lineCount(heights.full, heights.line) > collapsedLines;
  const clipped = heights && overflows ? heights.line * collapsedLines : heights?.full;
  const target = heights ? (expanded ? heights.full : clipped) : undefined;

  // The first fold is set at once, before paint; later changes glide.
  const height = useMotionValue<number | 'auto'>('auto');
  const folded = useRef(false);
  useLayoutEffect(() => {
    if (target === undefined) return;
    if (!folded.current || reduce) {
      folded.current = true;
      height.jump(target);
      return;
    }
    const controls = animate(height, target, {
      duration: durations.change / 1000,
      ease: easeOutCubic,
    });
    return () => controls.stop();
  }, [height, target, reduce]);

  return (
    <div className={styles.section}>
      <motion.div
        className={styles.clip}
        data-faded={!expanded && overflows ? '' : undefined}
        data-testid="description"
        style={{ height }}
      >
        <p ref={textRef} className={`body-large ${styles.text}`}>
          {text}
        </p>
      </motion.div>
      {overflows && (
        <Pressable
          onTap={onToggle}
          scale={0.96}
          className={`label-large ${styles.toggle}`}
          aria-expanded={expanded}
        >
          {expanded ? 'Show less' : 'Read more'}
        </Pressable>
      )}
    </div>
  );
}
