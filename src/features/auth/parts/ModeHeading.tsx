import { AnimatePresence, motion } from 'motion/react';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import styles from './ModeHeading.module.css';

/** The form's heading; a new text cross-fades with the old one over 340 ms. */
export function ModeHeading({ text }: { text: string }) {
  const reduce = useReduceMotion();
  return (
    <div className={styles.stack}>
      <AnimatePresence initial={false}>
        <motion.h1
          key={text}
          className={`display-small ${styles.heading}`}
          initial={reduce ? false : { opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={reduce ? { opacity: 0, transition: { duration: 0 } } : { opacity: 0 }}
          transition={{ duration: 0.34, ease: 'linear' }}
        >
          {text}
        </motion.h1>
      </AnimatePresence>
    </div>
  );
}
