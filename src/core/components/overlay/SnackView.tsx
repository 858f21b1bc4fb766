import { AnimatePresence, motion } from 'motion/react';
import { durations, easeOutCubic } from '../../motion/curves';
import { useReduceMotion } from '../../motion/useReduceMotion';
import { useViewportBox } from '../../platform/viewport';
import styles from './Overlay.module.css';
import type { Snack } from './overlayStore';

interface SnackViewProps {
  snack: Snack | null;
}

/** The live region stays mounted so that screen readers announce every new message. */
export function SnackView({ snack }: SnackViewProps) {
  const reduce = useReduceMotion();
  const { keyboardInset } = useViewportBox();
  const seconds = reduce ? 0 : durations.press / 1000;
  return (
    <div
      className={styles.snackPlace}
      style={{ bottom: keyboardInset }}
      role="status"
      aria-live="polite"
    >
      <AnimatePresence>
        {snack && (
          <motion.div
            key={snack.id}
            className={`body-medium ${styles.snack}`}
            data-snack=""
            initial={{ opacity: 0, y: 12 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: 12 }}
            transition={{ duration: seconds, ease: easeOutCubic }}
          >
            {snack.text}
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}
