import type { ReactNode } from 'react';
import { cx } from '../../../core/components/cx';
import styles from './BookingBar.module.css';

interface BookingBarProps {
  /** Names the bar's region. */
  label: string;
  /** Lays out the bar's content inside the centred column. */
  className?: string;
  children: ReactNode;
}

/** The bar at the foot of a booking step, its content as wide as the column above. */
export function BookingBar({ label, className, children }: BookingBarProps) {
  return (
    <section className={styles.bar} aria-label={label}>
      <div className={cx(styles.inner, className)}>{children}</div>
    </section>
  );
}
