import { animate, type MotionValue, motion, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { cx } from '../../../core/components/cx';
import { Spinner } from '../../../core/components/Spinner';
import { VisuallyHidden } from '../../../core/components/VisuallyHidden';
import { usePullPastEdge } from '../../../core/gestures/usePullPastEdge';
import { durations, easeOutCubic } from '../../../core/motion/curves';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** Runs on release past the threshold; the spinner stays until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
  label?: string;
}

/** Where the spinner rests while refreshing, below the top edge. */
const restOffset = 40;
/** How far the spinner must be pulled for a release to refresh. */
const trigger = 64;
const maxPull = 110;
const resistance = 0.5;

const settle = (pull: MotionValue<number>, to: number) =>
  animate(pull, to, { duration: durations.change / 1000, ease: easeOutCubic });

/**
 * A vertical scroller that refreshes when a finger pulls it down from its very top. Only touch
 * starts a pull; a pull that begins while the content is scrolled is ordinary scrolling.
 */
export function PullToRefresh({ onRefresh, children, className, label }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const pull = useMotionValue(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const y = useTransform(pull, (p) => p - restOffset);
  const opacity = useTransform(pull, [0, trigger * 0.6], [0, 1]);
  const rotate = useTransform(pull, [0, trigger], [0, 270]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  usePullPastEdge(scroller, {
    canStart: () => !busy.current,
    onPull: (distance) => {
      pull.stop();
      pull.set(Math.min(distance * resistance, maxPull));
    },
    onRelease: () => {
      if (pull.get() < trigger) {
        settle(pull, 0);
        return;
      }
      busy.current = true;
      setRefreshing(true);
      settle(pull, restOffset + 16);
      refresh
        .current()
        .catch(() => {})
        .finally(() => {
          busy.current = false;
          if (!live.current) return;
          setRefreshing(false);
          settle(pull, 0);
        });
    },
  });

  return (
    <div ref={scroller} className={cx(styles.scroller, className)}>
      <motion.div
        className={styles.indicator}
        style={{ y, opacity }}
        data-testid="refresh-indicator"
        data-refreshing={refreshing}
        aria-hidden="true"
      >
        <motion.span className={styles.disc} style={refreshing ? undefined : { rotate }}>
          {refreshing ? (
            <Spinner size={22} strokeWidth={2.5} />
          ) : (
            <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
              <circle
                cx="12"
                cy="12"
                r="9"
                fill="none"
                stroke="var(--primary)"
                strokeWidth="2.5"
                strokeDasharray="42 57"
                strokeLinecap="round"
              />
            </svg>
          )}
        </motion.span>
      </motion.div>
      {/* Always in place, so that the change of its text is what a screen reader announces. */}
      <div role="status">
        <VisuallyHidden>{refreshing ? (label ?? 'Refreshing') : ''}</VisuallyHidden>
      </div>
      {children}
    </div>
  );
}
