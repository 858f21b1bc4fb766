import { type ReactNode, useState } from 'react';
import { useReduceMotion } from '../motion/useReduceMotion';
import styles from './CountBadge.module.css';
import { cx } from './cx';

export interface CountBadgeProps {
  count: number;
  children: ReactNode;
  className?: string;
}

export function CountBadge({ count, children, className }: CountBadgeProps) {
  const reduce = useReduceMotion();
  const visible = count >= 1;
  // While shrinking away the badge keeps showing its last positive number.
  const [shown, setShown] = useState(count);
  const [last, setLast] = useState(count);
  // A number replaced in a shown badge scales out over the new one until its animation ends;
  // a badge growing back from nothing has no old number to show.
  const [leaving, setLeaving] = useState<number | null>(null);
  if (count !== last) {
    setLast(count);
    if (visible) {
      setLeaving(last >= 1 && !reduce ? shown : null);
      setShown(count);
    }
  }
  return (
    <span className={cx(styles.anchor, className)}>
      {children}
      <span
        className={styles.badge}
        data-visible={visible}
        data-testid="count-badge"
        aria-hidden={!visible}
      >
        <span key={shown} className={`label-small ${styles.count}`}>
          {shown}
        </span>
        {leaving !== null && (
          <span
            key={`was-${leaving}`}
            className={`label-small ${styles.count} ${styles.leaving}`}
            data-testid="count-leaving"
            aria-hidden="true"
            onAnimationEnd={() => setLeaving(null)}
          >
            {leaving}
          </span>
        )}
      </span>
    </span>
  );
}
