/*
 * Shows a hotel's guest reviews in a sheet, under a rating breakdown and a row of filter chips.
 * `showReviewsSheet` opens it with a request the caller already made, and `ReviewsList` subscribes
 * to that request. A sheet opened early therefore shows three placeholders and fills in later. The
 * chosen filter is local to the list, so it starts from `allReviews` with each newly mounted
 * sheet.
 */
import { useState } from 'react';
import { AppChip } from '../../core/components/AppChip';
import { OverlayTitle } from '../../core/components/OverlayTitle';
import type { OverlayStore } from '../../core/components/overlay/overlayStore';
import { ScrollStrip } from '../../core/components/ScrollStrip';
import { Skeleton } from '../../core/components/Skeleton';
import { Reveal } from '../../core/motion/Reveal';
import type { Request } from '../../core/state/request';
import { useRequestState } from '../../core/state/useRequest';
import type { Hotel, Review } from '../../data/models';
import { RatingBreakdown } from './RatingBreakdown';
import { ReviewCard } from './ReviewCard';
import styles from './ReviewsSheet.module.css';
import { allReviews, filterReviews, reviewFilterLabels } from './reviewFilters';

/**
 * Stands in until the answer comes, so the filter labels and the filtering have an array to work
 * on from the first render.
 */
const none: readonly Review[] = [];

interface ReviewsListProps {
  hotel: Hotel;
  reviews: Request<readonly Review[]>;
}

function ReviewsList({ hotel, reviews }: ReviewsListProps) {
  // Undefined means not answered yet. An empty array counts as loaded and gives an empty list, not
  // placeholders.
  const loaded = useRequestState(reviews).value;
  const [filter, setFilter] = useState(allReviews);
  const list = loaded ?? none;
  // Derived on each render, so it cannot fall out of step with the answer or the filter. The
  // filter is part of each item's key below: changing it remounts even the reviews found in both
  // lists, and their `Reveal` starts afresh. Author and date together have to be unique within the
  // list.
  const shown = filterReviews(list, filter);
  return (
    <div className={styles.body} data-testid="reviews-sheet">
      <OverlayTitle>
        <h2 className={`headline-medium ${styles.title}`}>Guest reviews</h2>
      </OverlayTitle>
      <p className={`body-medium ${styles.subtitle}`}>
        {hotel.reviewCount} verified stays at {hotel.name}
      </p>
      <RatingBreakdown hotel={hotel} className={styles.breakdown} />
      <ScrollStrip className={styles.chips} label="Filter reviews">
        {reviewFilterLabels(list).map((label) => (
          <AppChip
            key={label}
            label={label}
            selected={label === filter}
            onTap={() => setFilter(label)}
          />
        ))}
      </ScrollStrip>
      <ul className={styles.list} aria-busy={loaded === undefined}>
        {loaded === undefined
          ? [0, 1, 2].map((i) => (
              <li key={i} data-testid="review-placeholder">
                <Skeleton height={150} radius={26} />
              </li>
            ))
          : shown.map((review, i) => (
              <li key={`${filter}-${review.author}-${review.date}`} data-testid="review">
                <Reveal index={i}>
                  <ReviewCard review={review} />
                </Reveal>
              </li>
            ))}
      </ul>
    </div>
  );
}

/**
 * The hotel's reviews with filters by kind of traveller. It shows the request the hotel
 * screen made, filling in when that answers; it never asks again.
 */
export function showReviewsSheet(
  overlays: OverlayStore,
  hotel: Hotel,
  reviews: Request<readonly Review[]>,
): Promise<void> {
  // Hands over the request and not its current value, which would stay undefined in a sheet opened
  // before the answer. The final `then` reduces the sheet's result to nothing, to fit
  // `Promise<void>`.
  return overlays
    .showSheet<never>(() => <ReviewsList hotel={hotel} reviews={reviews} />, {
      heightFactor: 0.9,
    })
    .then(() => undefined);
}
