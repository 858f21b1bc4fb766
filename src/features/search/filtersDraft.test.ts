/*
 * Checks the pure functions behind the filters sheet: price text, histogram bars, the live match
 * count and edits of a draft. The count cases run the whole chain, from a draft through filtersOf
 * and matchCount to the button label, so their expected numbers depend on the hotels in MockData
 * as much as on the filter code.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { HotelFilters } from '../../data/models';
import {
  barHeight,
  barLit,
  draftOf,
  type FilterDraft,
  filterPool,
  filtersOf,
  HISTOGRAM,
  matchCount,
  priceText,
  propertyKinds,
  RATING_CHOICES,
  RESET_DRAFT,
  showButtonLabel,
  toggleKind,
} from './filtersDraft';

const santorini = MockData.destination('santorini');
/**
 * Narrows the catalogue to the destination first, then counts the hotels that match the draft,
 * then words the count. An undefined destination keeps the whole catalogue as the pool.
 */
const label = (draft: FilterDraft, destination: typeof santorini | undefined) =>
  showButtonLabel(matchCount(filterPool(MockData.hotels, destination), filtersOf(draft)));
const defaults = draftOf(HotelFilters.defaults);

describe('price text and histogram', () => {
  // The plus sign appears once the high end reaches the ceiling of 1,300, so 1,250 is written
  // without it.
  it.each([
    [0, 1300, '$0 – $1,300+'],
    [0, 600, '$0 – $600'],
    [150, 600, '$150 – $600'],
    [450, 1250, '$450 – $1,250'],
  ])('%d to %d reads %s', (low, high, text) => {
    expect(priceText(low, high)).toBe(text);
  });

  it('lights bands 0 to 11 and greys 12 to 25 at a high end of 600', () => {
    // Band i starts at 50 × i and the high end is exclusive: band 11 starts at 550 and is lit,
    // band 12 starts at 600 and is not.
    const lit = HISTOGRAM.map((_, i) => barLit(i, 0, 600));
    expect(lit.slice(0, 12).every(Boolean)).toBe(true);
    expect(lit.slice(12).some(Boolean)).toBe(false);
  });

  it('lights a band by its lower edge: 150 to 300 lights bands 3 to 5', () => {
    // Collects the indexes of the lit bands. Band 3 starts at 150 and is included, while band 6
    // starts at 300 and is left out.
    const lit = HISTOGRAM.flatMap((_, i) => (barLit(i, 150, 300) ? [i] : []));
    expect(lit).toEqual([3, 4, 5]);
  });

  it('scales the tallest band to the full 64', () => {
    expect(HISTOGRAM).toHaveLength(26);
    // Band 5 holds the peak value of 15 and fills the height. Band 0 holds 2, which gives about
    // 8.53, so it is compared with a float tolerance.
    expect(barHeight(5)).toBe(64);
    expect(barHeight(0)).toBeCloseTo((2 * 64) / 15);
  });
});

describe('live match count', () => {
  it.each([
    ['the default filters, Santorini', defaults, santorini, 'Show 2 stays'],
    [
      'a high end of 600, Santorini',
      { ...defaults, price: [0, 600] as const },
      santorini,
      'Show 2 stays',
    ],
    [
      'a low end of 300, Santorini',
      { ...defaults, price: [300, 1300] as const },
      santorini,
      'Show 1 stay',
    ],
    [
      'a low end of 450, Santorini',
      { ...defaults, price: [450, 1300] as const },
      santorini,
      'No matches',
    ],
    ['Riad, anywhere', { ...defaults, kinds: new Set(['Riad']) }, undefined, 'Show 1 stay'],
    [
      'Riad and Ryokan, anywhere',
      { ...defaults, kinds: new Set(['Riad', 'Ryokan']) },
      undefined,
      'Show 2 stays',
    ],
    ['5★ & up, anywhere', { ...defaults, stars: 5 }, undefined, 'Show 6 stays'],
    ['4.8+, anywhere', { ...defaults, rating: 4.8 }, undefined, 'Show 6 stays'],
    ['the default filters, anywhere', defaults, undefined, 'Show 14 stays'],
  ])('%s', (_name, draft, destination, expected) => {
    expect(label(draft, destination)).toBe(expected);
  });

  it('counts a hotel whose rooms cannot take the party (the party is not a filter)', () => {
    // filterPool looks at the destination id alone, so neither guests nor rooms can shrink the
    // pool.
    expect(filterPool(MockData.hotels, MockData.destination('serengeti'))).toHaveLength(1);
  });
});

describe('editing the draft', () => {
  it('toggles a kind in and out without touching the given set', () => {
    const given = new Set(['Riad']);
    const added = toggleKind(given, 'Ryokan');
    // A set iterates in insertion order, so the added kind comes last.
    expect([...added]).toEqual(['Riad', 'Ryokan']);
    expect([...toggleKind(added, 'Riad')]).toEqual(['Ryokan']);
    // Drafts hold read-only sets, so toggleKind must work on a copy.
    expect([...given]).toEqual(['Riad']);
  });

  it('round-trips filters through a draft and resets to nothing filtered', () => {
    const filters = HotelFilters.of({
      minPrice: 100,
      maxPrice: 900,
      minStars: 4,
      breakfast: true,
    });
    const back = filtersOf(draftOf(filters));
    // Compares just the listed fields; the others may hold anything.
    expect(back).toMatchObject({ minPrice: 100, maxPrice: 900, minStars: 4, breakfast: true });
    expect(HotelFilters.activeCount(filtersOf(RESET_DRAFT))).toBe(0);
  });

  it('offers every kind of the catalogue, sorted', () => {
    // The list is exact and in plain string order, so a new kind in the mock catalogue has to be
    // added here too.
    expect(propertyKinds(MockData.hotels)).toEqual([
      'Beach resort',
      'Boutique hotel',
      'Boutique resort',
      'Design hotel',
      'Eco resort',
      'Guesthouse',
      'Hotel',
      'Island resort',
      'Mountain lodge',
      'Riad',
      'Ryokan',
      'Safari lodge',
      'Villa',
    ]);
  });

  it('labels rating chips with one decimal', () => {
    expect(RATING_CHOICES.map((c) => c.label)).toEqual(['Any', '4.5+', '4.7+', '4.8+']);
  });
});
