import { useState } from 'react';
import { useReduceMotion } from '../../motion/useReduceMotion';
import { useViewportBox } from '../../platform/viewport';
import styles from './Overlay.module.css';
import type { Snack } from './overlayStore';

interface SnackViewProps {
  snack: Snack | null;
}

/**
 * The live region stays mounted so that screen readers announce every new message.
 * Enter and leave run as CSS animations, so a replaced message fades out on its own.
 */
export function SnackView({ snack }: SnackViewProps) {
  const reduce = useReduceMotion();
  const { keyboardInset } = useViewportBox();
  const [current, setCurrent] = useState<Snack | null>(snack);
  const [leaving, setLeaving] = useState<readonly Snack[]>([]);
  if (snack !== current) {
    setCurrent(snack);
    if (current && !reduce) setLeaving([...leaving, current]);
  }
  const gone = (old: Snack) => setLeaving((list) => list.filter((item) => item !== old));
  return (
    <div
      className={styles.snackPlace}
      style={{ bottom: keyboardInset }}
      role="status"
      aria-live="polite"
    >
      {leaving.map((old) => (
        <div
          key={old.id}
          className={`body-medium ${styles.snack} ${styles.snackLeaving}`}
          aria-hidden
          onAnimationEnd={() => gone(old)}
        >
          {old.text}
        </div>
      ))}
      {current && (
        <div key={current.id} className={`body-medium ${styles.snack}`} data-snack="">
          {current.text}
        </div>
      )}
    </div>
  );
}
