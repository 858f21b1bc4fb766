/*
 * Checks the filter labels built from a list of reviews and the list that a chosen label leaves.
 * Small hand-made lists show the rules, and the mock catalogue shows them on the app's own data,
 * so editing those reviews can change the results expected here.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { freezeRecord, type Review, type TravellerType } from '../../data/models';
import { allReviews, filterReviews, reviewFilterLabels } from './reviewFilters';

/**
 * Only the author and the type vary: the author tells which reviews survived a filter.
 */
const review = (author: string, travellerType: TravellerType) =>
  freezeRecord<Review>({
    author,
    avatar: 'a',
    country: 'Italy',
    rating: 4.5,
    date: 'Nov 2026',
    text: 'Fine.',
    travellerType,
  });

describe('review filters', () => {
  it('offers only "All" while nothing has loaded', () => {
    expect(reviewFilterLabels([])).toEqual([allReviews]);
  });

  it('lists traveller types once each, in the order they first appear', () => {
    const list = [review('a', 'Solo'), review('b', 'Family'), review('c', 'Solo')];
    expect(reviewFilterLabels(list)).toEqual(['All', 'Solo', 'Family']);
    expect(reviewFilterLabels(MockData.reviews)).toEqual([
      'All',
      'Couple',
      'Business',
      'Friends',
      'Solo',
      'Family',
    ]);
  });

  it('keeps the order of the list and matches the type exactly', () => {
    const list = [review('a', 'Solo'), review('b', 'Family'), review('c', 'Solo')];
    expect(filterReviews(list, 'Solo').map((r) => r.author)).toEqual(['a', 'c']);
    expect(filterReviews(list, 'solo')).toEqual([]);
    // `toBe` compares identity: "All" hands back the very same array, not a copy.
    expect(filterReviews(list, allReviews)).toBe(list);
    expect(filterReviews(MockData.reviews, 'Solo')).toHaveLength(1);
  });
});
