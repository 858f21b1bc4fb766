/*
 * Shows the member's tier, points and progress to the next tier. A single motion value runs from 0
 * to 1, and both the points text and the bar's width derive from it, so they stay in step and end
 * together.
 */
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { useEffect } from 'react';
import { easeOutEmphasised } from '../../../core/motion/curves';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { VelariMark } from '../../../shared/brand/VelariMark';
import { member, memberProgress, pointsLabel, progressText } from '../profile';
import styles from './MemberCard.module.css';

/**
 * In seconds, the unit that animate takes for its duration.
 */
const countSeconds = 1.4;

/** The membership card: points count up and the bar fills once, when the card first appears. */
export function MemberCard() {
  const reduce = useReduceMotion();
  // One driver from 0 to 1 moves both the points and the bar; no React render per frame.
  const run = useMotionValue(reduce ? 1 : 0);
  // With 4820 points, a driver at 0.5 reads “2,410 pts”; pointsLabel rounds the fractions in
  // between.
  const points = useTransform(run, (t) => pointsLabel(t * member.points));
  // The bar ends at the member's share, not at full width: 4820 of 6000 gives about 80.3% when the
  // driver reaches 1.
  const fill = useTransform(run, (t) => `${t * memberProgress * 100}%`);

  useEffect(() => {
    // Also covers the preference changing during the count: the cleanup stops the animation, then
    // the jump sets the final figures at once.
    if (reduce) {
      run.jump(1);
      return;
    }
    const controls = animate(run, 1, { duration: countSeconds, ease: easeOutEmphasised });
    // Stops the driver on unmount and before the effect runs again, so two animations never
    // compete for it.
    return () => controls.stop();
  }, [reduce, run]);

  // The progress bar's ARIA values hold the final points from the start; only the visible text and
  // width animate.
  return (
    <section className={styles.card} aria-label="Membership">
      <div className={styles.top}>
        <VelariMark size={28} color="#fff" />
        <span className={`title-large ${styles.tier}`}>{member.tier}</span>
        <span className={`label-small ${styles.level}`}>{member.level}</span>
      </div>
      <motion.p className={`display-small ${styles.points}`} data-testid="member-points">
        {points}
      </motion.p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Progress to Platinum"
        aria-valuemin={0}
        aria-valuemax={member.nextTierPoints}
        aria-valuenow={member.points}
      >
        <motion.div className={styles.fill} style={{ width: fill }} data-testid="member-bar" />
      </div>
      <p className={`body-small ${styles.note}`}>{progressText}</p>
    </section>
  );
}
