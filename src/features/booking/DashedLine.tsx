import { cx } from '../../core/components/cx';
import styles from './DashedLine.module.css';

/** Dashes 5 long with gaps of 5, in the line colour. */
export function DashedLine({ className }: { className?: string }) {
  return (
    <svg className={cx(styles.line, className)} aria-hidden="true" focusable="false">
      <line x1="0" y1="0.75" x2="100%" y2="0.75" strokeWidth="1.5" strokeDasharray="5 5" />
    </svg>
  );
}
