import type { Destination, Hotel, SearchQuery, TripStyle } from '../../data/models';

/** Stays per destination id, in one pass over the hotels. */
export function stayCounts(hotels: readonly Hotel[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const hotel of hotels) {
    counts.set(hotel.destinationId, (counts.get(hotel.destinationId) ?? 0) + 1);
  }
  return counts;
}

export function staysLabel(count: number): string {
  return `${count} ${count === 1 ? 'stay' : 'stays'}`;
}

/** The lowest nightly price of a destination's hotels; Infinity when it has none. */
export function lowestPrice(hotels: readonly Hotel[], destinationId: string): number {
  let lowest = Number.POSITIVE_INFINITY;
  for (const hotel of hotels) {
    if (hotel.destinationId === destinationId && hotel.price < lowest) lowest = hotel.price;
  }
  return lowest;
}

/** "3h 40m" from "3h 40m flight"; the whole text when it says no " flight". */
export function flightLabel(flightTime: string): string {
  const cut = flightTime.indexOf(' flight');
  return cut < 0 ? flightTime : flightTime.slice(0, cut);
}

/** "{guests} · {rooms} room(s)", guests being adults and children together. */
export function guestsLabel(query: Pick<SearchQuery, 'adults' | 'children' | 'rooms'>): string {
  const rooms = query.rooms;
  return `${query.adults + query.children} · ${rooms} ${rooms === 1 ? 'room' : 'rooms'}`;
}

/** The destinations of a travel style in catalogue order; every one for no style. */
export function destinationsFor(
  destinations: readonly Destination[],
  style: TripStyle | undefined,
): readonly Destination[] {
  return style ? destinations.filter((d) => d.styles.includes(style)) : destinations;
}

export interface CardPose {
  readonly scale: number;
  /** Page offset of the card from the current page: positive for cards to its left. */
  readonly parallax: number;
}

/** How a carousel card at `index` is drawn when the carousel stands at fractional `page`. */
export function cardPose(page: number, index: number, reduceMotion: boolean): CardPose {
  if (reduceMotion) return { scale: 1, parallax: 0 };
  const d = page - index;
  return { scale: 1 - 0.06 * Math.min(Math.abs(d), 1), parallax: d };
}

/**
 * Pixels the photo of a card moves sideways for a parallax offset: 70 per page, but never
 * further than the enlarged photo overhangs the card, so no edge of it shows.
 */
export function parallaxShift(parallax: number, overhang = Number.POSITIVE_INFINITY): number {
  return Math.max(-overhang, Math.min(overhang, 70 * parallax));
}

/**
 * The share of a paged row's scroll range, in per cent, that one page takes: `count` pages of
 * `fraction` of the view each scroll through `count - 1 / fraction` pages. Undefined when the
 * row fits and does not scroll.
 */
export function pageSpan(count: number, fraction: number): number | undefined {
  const pages = count - 1 / fraction;
  return pages > 0 ? 100 / pages : undefined;
}

export const carouselHeight = (tablet: boolean): number => (tablet ? 420 : 360);
