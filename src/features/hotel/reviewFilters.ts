import type { Review } from '../../data/models';

export const allReviews = 'All';

/** "All", then each traveller type in the order it first appears. */
export function reviewFilterLabels(reviews: readonly Review[]): readonly string[] {
  return [allReviews, ...new Set(reviews.map((r) => r.travellerType))];
}

export function filterReviews(reviews: readonly Review[], filter: string): readonly Review[] {
  return filter === allReviews ? reviews : reviews.filter((r) => r.travellerType === filter);
}
