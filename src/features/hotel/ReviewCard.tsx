/*
 * Renders one guest review: avatar, author, country, kind of traveller, score, quoted text and
 * date of stay. The compact form is meant for strips of fixed height; there `useWholeLines` gets
 * the text box, the paragraph and the line limit.
 */
import { useRef } from 'react';
import { cx } from '../../core/components/cx';
import { NetImage } from '../../core/components/NetImage';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import type { Review } from '../../data/models';
import styles from './ReviewCard.module.css';
import { oneDecimal } from './rating';
import { useWholeLines } from './useWholeLines';

/** Lines of text a compact card shows at most. */
const compactLines = 6;

export interface ReviewCardProps {
  review: Review;
  /** For fixed-height strips: six lines at most, the date pinned to the bottom. */
  compact?: boolean;
  className?: string;
}

export function ReviewCard({ review, compact = false, className }: ReviewCardProps) {
  // Refs are still null during the first render, so the hook receives the refs themselves and can
  // read the elements once they exist.
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLParagraphElement>(null);
  // Called in both forms, with `compact` as an argument, because React needs the same hooks in the
  // same order on every render. Putting the call inside a condition would break when `compact`
  // changes.
  useWholeLines(box, text, compactLines, compact);
  return (
    <SurfaceCard className={cx(styles.card, compact && styles.compact, className)}>
      <div className={styles.top}>
        <NetImage
          photo={review.avatar}
          width={120}
          boxWidth={40}
          boxHeight={40}
          className={styles.avatar}
        />
        <div className={styles.who}>
          <span className={`title-small ${styles.line}`}>{review.author}</span>
          <span className={`body-small ${styles.line} ${styles.muted}`}>
            {review.country} · {review.travellerType}
          </span>
        </div>
        <span
          role="img"
          className={`label-medium ${styles.badge}`}
          aria-label={`Rated ${oneDecimal(review.rating)}`}
        >
          {oneDecimal(review.rating)}
        </span>
      </div>
      <div ref={box} className={styles.textBox}>
        <p ref={text} className={`body-medium ${styles.text}`}>
          “{review.text}”
        </p>
      </div>
      <span className={`body-small ${styles.date} ${styles.muted}`}>Stayed {review.date}</span>
    </SurfaceCard>
  );
}
