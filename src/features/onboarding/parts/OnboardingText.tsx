/*
 * Shows one page's texts and animates the switch when the index changes. With reduced motion the
 * same block is rendered without AnimatePresence, so the old text goes at once.
 */
import { AnimatePresence, motion, type Transition } from 'motion/react';
import { easeOutEmphasised } from '../../../core/motion/curves';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import type { OnboardingPage } from '../onboardingPages';
import styles from './OnboardingText.module.css';

const change: Transition = {
  opacity: { duration: 0.6, ease: 'linear' },
  y: { duration: 0.6, ease: easeOutEmphasised },
};

interface OnboardingTextProps {
  page: OnboardingPage;
  index: number;
}

/** The page's kicker, title and body; a page change cross-fades them while the new one rises. */
export function OnboardingText({ page, index }: OnboardingTextProps) {
  const reduce = useReduceMotion();
  // The index as key makes each page a new element, which lets AnimatePresence keep the old block
  // until its exit ends; without a key change the text would simply be swapped in place.
  const block = (
    <motion.div
      key={index}
      className={styles.block}
      initial={reduce ? false : { opacity: 0, y: '12%' }}
      animate={{ opacity: 1, y: '0%' }}
      exit={reduce ? undefined : { opacity: 0, y: '12%' }}
      transition={change}
    >
      <span className={`label-small ${styles.kicker}`}>{page.kicker}</span>
      <h2 className={`display-medium ${styles.title}`}>{page.title}</h2>
      <p className={`body-large ${styles.body}`}>{page.body}</p>
    </motion.div>
  );
  return (
    <div className={styles.stack} aria-live="polite">
      {reduce ? block : <AnimatePresence initial={false}>{block}</AnimatePresence>}
    </div>
  );
}
