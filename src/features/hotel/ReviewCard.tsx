import { NetImage } from '../../core/components/NetImage';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import type { Review } from '../../data/models';
import styles from './ReviewCard.module.css';
import { oneDecimal } from './rating';

export interface ReviewCardProps {
  review: Review;
  /** For fixed-height strips: six lines at most, the date pinned to the bottom. */
  compact?: boolean;
  className?: string;
}

export function ReviewCard({ review, compact = false, className }: ReviewCardProps) {
  return (
    <SurfaceCard
      className={[styles.card, compact && styles.compact, className].filter(Boolean).join(' ')}
    >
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
      <p className={`body-medium ${styles.text}`}>“{review.text}”</p>
      <span className={`body-small ${styles.date} ${styles.muted}`}>Stayed {review.date}</span>
    </SurfaceCard>
  );
}
