import { MockData } from './mockData';
import {
  type Deal,
  type Destination,
  type Hotel,
  HotelFilters,
  type Review,
  SearchQuery,
  type SortOrder,
  type Trip,
} from './models';

export const DEFAULT_LATENCY_MS = 800;

export interface TravelRepository {
  /** Delay of every answer, in milliseconds. */
  readonly latency: number;
  destinations(): Promise<readonly Destination[]>;
  trending(): Promise<readonly Hotel[]>;
  deals(): Promise<readonly Deal[]>;
  /** The matching hotels, sorted; a new list owned by the caller. */
  search(query: SearchQuery, filters: HotelFilters, sort: SortOrder): Promise<Hotel[]>;
  reviews(hotelId: string): Promise<readonly Review[]>;
  /** The catalogue's trips, not the trip store's current list. */
  trips(): Promise<readonly Trip[]>;
}

/** Runs `run` after `ms`; injectable so tests can drive time. */
export type Schedule = (run: () => void, ms: number) => void;

export interface MockTravelRepositoryOptions {
  readonly latency?: number;
  readonly schedule?: Schedule;
}

// Looked up at call time so that fake timers installed later still apply.
const browserSchedule: Schedule = (run, ms) => {
  setTimeout(run, ms);
};

export function fitsParty(hotel: Hotel, query: SearchQuery): boolean {
  return hotel.rooms.some((room) => SearchQuery.fits(query, room));
}

export function inDestination(hotel: Hotel, query: SearchQuery): boolean {
  return query.destination === undefined || hotel.destinationId === query.destination.id;
}

const SORT_KEYS: Readonly<Record<SortOrder, (a: Hotel, b: Hotel) => number>> = Object.freeze({
  recommended: (a, b) => b.rating * b.reviewCount - a.rating * a.reviewCount,
  priceLow: (a, b) => a.price - b.price,
  priceHigh: (a, b) => b.price - a.price,
  rating: (a, b) => b.rating - a.rating,
});

/** A new, stably sorted list: equal keys keep their given order. */
export function sortHotels(hotels: readonly Hotel[], sort: SortOrder): Hotel[] {
  return [...hotels].sort(SORT_KEYS[sort]);
}

/** Destination, party fit, filters, then the sort order, over `hotels` in their order. */
export function searchHotels(
  hotels: readonly Hotel[],
  query: SearchQuery,
  filters: HotelFilters,
  sort: SortOrder,
): Hotel[] {
  const kept = hotels.filter(
    (hotel) =>
      inDestination(hotel, query) &&
      fitsParty(hotel, query) &&
      HotelFilters.matches(filters, hotel),
  );
  return sortHotels(kept, sort);
}

export class MockTravelRepository implements TravelRepository {
  readonly latency: number;
  readonly #schedule: Schedule;

  constructor(options: MockTravelRepositoryOptions = {}) {
    this.latency = options.latency ?? DEFAULT_LATENCY_MS;
    this.#schedule = options.schedule ?? browserSchedule;
    Object.freeze(this);
  }

  destinations(): Promise<readonly Destination[]> {
    return this.#delay(MockData.destinations);
  }

  trending(): Promise<readonly Hotel[]> {
    return this.#delay(Object.freeze(MockData.hotels.filter((h) => h.rating >= 4.7).slice(0, 6)));
  }

  deals(): Promise<readonly Deal[]> {
    return this.#delay(MockData.deals);
  }

  search(query: SearchQuery, filters: HotelFilters, sort: SortOrder): Promise<Hotel[]> {
    return this.#delay(searchHotels(MockData.hotels, query, filters, sort));
  }

  reviews(_hotelId: string): Promise<readonly Review[]> {
    return this.#delay(MockData.reviews);
  }

  trips(): Promise<readonly Trip[]> {
    return this.#delay(MockData.trips);
  }

  /** The value is worked out at the call; only its delivery waits. */
  #delay<T>(value: T): Promise<T> {
    return new Promise((resolve) => {
      this.#schedule(() => resolve(value), this.latency);
    });
  }
}
