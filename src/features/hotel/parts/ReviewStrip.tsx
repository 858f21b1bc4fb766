/*
 * Renders the reviews as a list that scrolls sideways, with undefined and empty treated
 * differently. Undefined marks the list busy and shows skeletons; an empty array is a finished
 * load and gives a list with no cards. Loaded cards are keyed by author and date together, so that
 * pair must be unique.
 */
import { ScrollStrip } from '../../../core/components/ScrollStrip';
import { Skeleton } from '../../../core/components/Skeleton';
import type { Review } from '../../../data/models';
import { ReviewCard } from '../ReviewCard';
import styles from './Strip.module.css';

/** Two placeholders while the reviews load, then one compact card per review. */
export function ReviewStrip({ reviews }: { reviews: readonly Review[] | undefined }) {
  return (
    <ScrollStrip
      as="ul"
      className={`${styles.strip} ${styles.reviews}`}
      data-testid="review-strip"
      aria-busy={reviews === undefined}
      label="Reviews"
    >
      {reviews === undefined
        ? [0, 1].map((i) => (
            <li key={i} className={styles.review} data-testid="review-placeholder">
              <Skeleton radius={26} />
            </li>
          ))
        : reviews.map((review) => (
            <li key={`${review.author}-${review.date}`} className={styles.review}>
              <ReviewCard review={review} compact />
            </li>
          ))}
    </ScrollStrip>
  );
}
