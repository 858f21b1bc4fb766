import { cx } from './cx';
import styles from './Spinner.module.css';

export interface SpinnerProps {
  size?: number;
  strokeWidth?: number;
  /** Any CSS colour; defaults to `primary`. */
  color?: string;
  /** When given the spinner is announced as a busy status; otherwise it is decorative. */
  label?: string;
  className?: string;
}

export function Spinner({
  size = 36,
  strokeWidth = 4,
  color = 'var(--primary)',
  label,
  className,
}: SpinnerProps) {
  // Drawn on a 50-unit box so the dash keyframes hold at every size.
  const stroke = (strokeWidth * 50) / size;
  const r = 25 - stroke / 2;
  return (
    <svg
      viewBox="0 0 50 50"
      width={size}
      height={size}
      className={cx(styles.spinner, className)}
      style={{ color }}
      role={label ? 'status' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle className={styles.track} cx="25" cy="25" r={r} strokeWidth={stroke} />
    </svg>
  );
}
