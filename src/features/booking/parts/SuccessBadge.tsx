/*
 * Shows a check mark in a badge whose entrance depends on the reduced motion setting; the icon
 * itself is drawn either way.
 */
import CheckRounded from '@material-design-icons/svg/round/check.svg?react';
import { motion } from 'motion/react';
import { Icon } from '../../../core/components/Icon';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { elasticOut } from '../confirmationMotion';
import styles from './SuccessBadge.module.css';

/** Grows in with an elastic overshoot, then a bright band sweeps across it once. */
export function SuccessBadge() {
  // When true, `initial` becomes false, which makes motion start at the `animate` values: the
  // badge stands at scale 1 at once, and the shimmer span is not rendered.
  const reduce = useReduceMotion();
  return (
    <motion.div
      className={styles.badge}
      initial={reduce ? false : { scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: 0.7, ease: elasticOut }}
      data-testid="success-badge"
    >
      <Icon icon={CheckRounded} size={46} color="var(--primary)" />
      {!reduce && <span className={styles.shimmer} aria-hidden="true" />}
    </motion.div>
  );
}
