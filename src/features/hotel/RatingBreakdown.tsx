/*
 * Shows a hotel's overall rating with stars and a word for it, beside one labelled bar per
 * sub-score. Everything comes from `hotel.rating`: `subScores` works the bars out from that single
 * number.
 */
import { motion } from 'motion/react';
import { cx } from '../../core/components/cx';
import { RatingStars } from '../../core/components/RatingStars';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import { easeOutEmphasised } from '../../core/motion/curves';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import type { Hotel } from '../../data/models';
import styles from './RatingBreakdown.module.css';
import { oneDecimal, ratingWord, subScores } from './rating';

export interface RatingBreakdownProps {
  hotel: Hotel;
  className?: string;
}

/**
 * In seconds, the unit `motion` takes for durations.
 */
const fillSeconds = 1.1;

export function RatingBreakdown({ hotel, className }: RatingBreakdownProps) {
  // With reduced motion, `initial={false}` makes the bars start at their final length, and the
  // zero duration makes later changes jump as well.
  const reduce = useReduceMotion();
  // Bars treat 5 as full: a sub-score of 4.5 is drawn at a `scaleX` of 4.5 / 5 = 0.9. Labels serve
  // as React keys, so they have to differ from one another.
  const r = hotel.rating;
  return (
    <SurfaceCard className={cx(styles.card, className)}>
      <div className={styles.summary}>
        <span className={`display-medium ${styles.score}`}>{oneDecimal(r)}</span>
        <RatingStars rating={r} size={14} />
        <span className={`label-medium ${styles.word}`}>{ratingWord(r)}</span>
      </div>
      <dl className={styles.bars}>
        {subScores(r).map(({ label, score }) => (
          <div key={label} className={styles.row} data-testid="sub-score">
            <dt className={`body-small ${styles.label}`}>{label}</dt>
            <dd className={styles.value}>
              <span className={styles.track} aria-hidden="true">
                <motion.span
                  className={styles.fill}
                  data-fill={score / 5}
                  initial={reduce ? false : { scaleX: 0 }}
                  animate={{ scaleX: score / 5 }}
                  transition={{ duration: reduce ? 0 : fillSeconds, ease: easeOutEmphasised }}
                />
              </span>
              <span className={`label-medium ${styles.number}`}>{oneDecimal(score)}</span>
            </dd>
          </div>
        ))}
      </dl>
    </SurfaceCard>
  );
}
