import { type ReactNode, useState } from 'react';
import styles from './CountBadge.module.css';
import { cx } from './cx';

export interface CountBadgeProps {
  count: number;
  children: ReactNode;
  className?: string;
}

export function CountBadge({ count, children, className }: CountBadgeProps) {
  const visible = count >= 1;
  // While shrinking away the badge keeps showing its last positive number.
  const [shown, setShown] = useState(count);
  if (visible && shown !== count) setShown(count);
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
      </span>
    </span>
  );
}
