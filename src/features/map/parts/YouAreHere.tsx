import { memo } from 'react';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import styles from './YouAreHere.module.css';

/** The traveller's own position: a dot with a slow pulse around it (no pulse with reduced motion). */
export const YouAreHere = memo(function YouAreHere({ left, top }: { left: number; top: number }) {
  const reduce = useReduceMotion();
  return (
    <div className={styles.box} style={{ left, top }} role="img" aria-label="Your location">
      {!reduce && <span className={styles.pulse} data-testid="location-pulse" />}
      <span className={styles.dot} />
    </div>
  );
});
