/** The editable state of the filters sheet and what it derives: price text, histogram, counts. */

import {
  type Destination,
  FILTER_MAX_PRICE,
  type Hotel,
  HotelFilters,
  money,
} from '../../data/models';

export const PRICE_CEILING = FILTER_MAX_PRICE;
export const PRICE_STEP = 50;

/** Fixed price distribution in bands of 50, drawn behind the price slider. */
export const HISTOGRAM = [
  2, 4, 7, 10, 13, 15, 12, 14, 11, 9, 8, 6, 7, 5, 4, 5, 3, 3, 2, 3, 2, 1, 2, 1, 1, 1,
] as const;
const HISTOGRAM_PEAK = 15;
export const HISTOGRAM_HEIGHT = 64;

export interface FilterDraft {
  readonly price: readonly [number, number];
  readonly stars: number;
  readonly rating: number;
  readonly free: boolean;
  readonly breakfast: boolean;
  readonly kinds: ReadonlySet<string>;
}

export function draftOf(filters: HotelFilters): FilterDraft {
  return {
    price: [filters.minPrice, filters.maxPrice],
    stars: filters.minStars,
    rating: filters.minRating,
    free: filters.freeCancellation,
    breakfast: filters.breakfast,
    kinds: new Set(filters.kinds),
  };
}

export function filtersOf(draft: FilterDraft): HotelFilters {
  return HotelFilters.of({
    minPrice: draft.price[0],
    maxPrice: draft.price[1],
    minStars: draft.stars,
    minRating: draft.rating,
    freeCancellation: draft.free,
    breakfast: draft.breakfast,
    kinds: new Set(draft.kinds),
  });
}

/** Every control back at its default. */
export const RESET_DRAFT: FilterDraft = draftOf(HotelFilters.defaults);

export function toggleKind(kinds: ReadonlySet<string>, kind: string): Set<string> {
  const next = new Set(kinds);
  if (!next.delete(kind)) next.add(kind);
  return next;
}

export function priceText(low: number, high: number): string {
  return `${money(low)} – ${money(high)}${high >= PRICE_CEILING ? '+' : ''}`;
}

export function barHeight(band: number): number {
  return (HISTOGRAM[band] * HISTOGRAM_HEIGHT) / HISTOGRAM_PEAK;
}

/** A band is lit when its lower edge lies inside the chosen range. */
export function barLit(band: number, low: number, high: number): boolean {
  const edge = PRICE_STEP * band;
  return low <= edge && edge < high;
}

/** The hotels the live count is taken over: the searched destination's, or all of them. */
export function filterPool(
  hotels: readonly Hotel[],
  destination: Destination | undefined,
): Hotel[] {
  return destination ? hotels.filter((h) => h.destinationId === destination.id) : [...hotels];
}

export function matchCount(pool: readonly Hotel[], filters: HotelFilters): number {
  return pool.filter((h) => HotelFilters.matches(filters, h)).length;
}

export function showButtonLabel(count: number): string {
  if (count === 0) return 'No matches';
  return count === 1 ? 'Show 1 stay' : `Show ${count} stays`;
}

/** Every kind of the whole catalogue, whatever the destination, in ascending text order. */
export function propertyKinds(hotels: readonly Hotel[]): string[] {
  return [...new Set(hotels.map((h) => h.kind))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export const STAR_CHOICES = [
  { label: 'Any', value: 0 },
  { label: '3★ & up', value: 3 },
  { label: '4★ & up', value: 4 },
  { label: '5★ & up', value: 5 },
] as const;

export const RATING_CHOICES = [0, 4.5, 4.7, 4.8].map((value) => ({
  label: value === 0 ? 'Any' : `${value.toFixed(1)}+`,
  value,
}));
