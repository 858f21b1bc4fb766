import { dateRange, daysBetween } from './format';

export * from './format';

/** Identifier of a photo on the image service. */
export type PhotoId = string;
/** A Material icon name, e.g. "wifi_rounded". */
export type IconName = string;

/**
 * Every setter along the date's prototype chain: a clock that tests install replaces `Date` with
 * a subclass whose own prototype holds none of them.
 */
function dateSetters(date: Date): string[] {
  const names = new Set<string>();
  for (
    let p = Object.getPrototypeOf(date);
    p && p !== Object.prototype;
    p = Object.getPrototypeOf(p)
  ) {
    for (const name of Object.getOwnPropertyNames(p)) if (name.startsWith('set')) names.add(name);
  }
  return [...names];
}

function refuseChange(): never {
  throw new TypeError('Records are immutable: build a new one instead.');
}

/** A private copy of a date whose setters throw, so a record's dates cannot be changed in place. */
export function immutableDate(date: Date): Date {
  const copy = new Date(date.getTime());
  for (const name of dateSetters(copy)) {
    Object.defineProperty(copy, name, { value: refuseChange });
  }
  return Object.freeze(copy);
}

function frozenSet<T>(items: Iterable<T>): ReadonlySet<T> {
  const set = new Set(items);
  for (const name of ['add', 'delete', 'clear'] as const) {
    Object.defineProperty(set, name, { value: refuseChange });
  }
  return Object.freeze(set);
}

function frozenCopy(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze([...value]);
  if (value instanceof Date) return immutableDate(value);
  if (value instanceof Set) return frozenSet(value);
  return value;
}

/**
 * A frozen record with private frozen copies of its lists, sets and dates, so neither the record
 * nor the caller's arrays can change it later. Nested records are kept as they are (by identity).
 */
export function freezeRecord<T extends object>(fields: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) copy[key] = frozenCopy(value);
  return Object.freeze(copy) as T;
}

// ---------------------------------------------------------------------------------------------
// Enumerations

export type TripStatus = 'upcoming' | 'completed' | 'cancelled';

/** Each style with the label and icon of its filter chip, in the order the chips are offered. */
const TRIP_STYLE_CHIPS = {
  beach: { label: 'Beach', icon: 'beach_access_outlined' },
  mountains: { label: 'Mountains', icon: 'landscape_outlined' },
  city: { label: 'City', icon: 'location_city_outlined' },
  islands: { label: 'Islands', icon: 'sailing_outlined' },
  culture: { label: 'Culture', icon: 'temple_buddhist_outlined' },
  safari: { label: 'Safari', icon: 'forest_outlined' },
} as const;

export type TripStyle = keyof typeof TRIP_STYLE_CHIPS;
export const TRIP_STYLES = Object.freeze(Object.keys(TRIP_STYLE_CHIPS) as TripStyle[]);

export function tripStyleLabel(style: TripStyle): string {
  return TRIP_STYLE_CHIPS[style].label;
}

export function tripStyleIcon(style: TripStyle): IconName {
  return TRIP_STYLE_CHIPS[style].icon;
}

const SORT_ORDER_LABELS = {
  recommended: 'Recommended',
  priceLow: 'Price: low to high',
  priceHigh: 'Price: high to low',
  rating: 'Top rated',
} as const;

export type SortOrder = keyof typeof SORT_ORDER_LABELS;
export const SORT_ORDERS = Object.freeze(Object.keys(SORT_ORDER_LABELS) as SortOrder[]);

export function sortOrderLabel(order: SortOrder): string {
  return SORT_ORDER_LABELS[order];
}

// ---------------------------------------------------------------------------------------------
// Records: plain readonly shapes built with `freezeRecord`; their derived values are functions
// grouped under the record's name (`Hotel.cover(hotel)`, `SearchQuery.copyWith(query, …)`).

export interface Amenity {
  readonly icon: IconName;
  readonly label: string;
}

export interface Room {
  readonly id: string;
  readonly name: string;
  readonly photo: PhotoId;
  /** Floor area in square metres. */
  readonly size: number;
  readonly beds: string;
  /** Most guests one room of this type takes. */
  readonly sleeps: number;
  readonly price: number;
  readonly features: readonly string[];
  readonly freeCancellation: boolean;
  readonly breakfast: boolean;
  /** Rooms left at this rate; absent means plenty. */
  readonly left?: number;
}

export interface Hotel {
  readonly id: string;
  readonly name: string;
  readonly destinationId: string;
  readonly area: string;
  readonly photos: readonly PhotoId[];
  readonly rating: number;
  readonly reviewCount: number;
  readonly price: number;
  readonly oldPrice?: number;
  readonly stars: number;
  readonly address: string;
  readonly highlight: string;
  readonly description: string;
  readonly amenities: readonly Amenity[];
  readonly rooms: readonly Room[];
  readonly kind: string;
  readonly freeCancellation: boolean;
  readonly mapX: number;
  readonly mapY: number;
}

export const Hotel = Object.freeze({
  /** The first photo. A hotel without photos is a programming error. */
  cover(hotel: Hotel): PhotoId {
    const first = hotel.photos[0];
    if (first === undefined) throw new Error(`Hotel ${hotel.id} has no photos.`);
    return first;
  },

  /** Whole percent saved against `oldPrice`, halves away from zero; undefined without one. */
  discount(hotel: Hotel): number | undefined {
    if (hotel.oldPrice === undefined) return undefined;
    // Cleaning binary noise first lets a decimal half (12.4999… for 12.5) round as a half.
    const percent = Number(((1 - hotel.price / hotel.oldPrice) * 100).toPrecision(12));
    const whole = Math.round(Math.abs(percent));
    return percent < 0 ? -whole : whole;
  },
});

export interface Destination {
  readonly id: string;
  readonly name: string;
  readonly country: string;
  readonly photo: PhotoId;
  readonly tagline: string;
  readonly styles: readonly TripStyle[];
  readonly temperature: string;
  readonly flightTime: string;
}

export type TravellerType = 'Couple' | 'Business' | 'Friends' | 'Solo' | 'Family';

export interface Review {
  readonly author: string;
  readonly avatar: PhotoId;
  readonly country: string;
  readonly rating: number;
  /** Month label, e.g. "Nov 2026". */
  readonly date: string;
  readonly text: string;
  readonly travellerType: TravellerType;
}

export interface Deal {
  readonly title: string;
  readonly subtitle: string;
  readonly code: string;
  readonly percent: number;
  readonly photo: PhotoId;
  readonly hotelId: string;
  readonly expires: string;
}

/** Whole days from check-in to check-out. */
function stayNights(stay: { readonly checkIn: Date; readonly checkOut: Date }): number {
  return daysBetween(stay.checkIn, stay.checkOut);
}

export interface Trip {
  readonly id: string;
  readonly hotel: Hotel;
  readonly room: Room;
  readonly checkIn: Date;
  readonly checkOut: Date;
  readonly adults: number;
  readonly children: number;
  readonly total: number;
  readonly status: TripStatus;
  readonly code: string;
  readonly payment: string;
  readonly guestName: string;
}

export const Trip = Object.freeze({
  nights: stayNights,

  /** A new trip with the given fields changed and every other field (the hotel and room objects included) kept. */
  copyWith(trip: Trip, changes: Partial<Trip>): Trip {
    return freezeRecord({ ...trip, ...changes });
  },
});

export interface SearchQuery {
  /** Absent means anywhere. */
  readonly destination?: Destination;
  readonly checkIn: Date;
  readonly checkOut: Date;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
}

export type SearchQueryChanges = Partial<SearchQuery> & {
  /** Clears the destination; wins over a `destination` given in the same call. */
  readonly anywhere?: boolean;
};

export const SearchQuery = Object.freeze({
  nights: stayNights,

  /** Adults and children together. */
  guests(query: SearchQuery): number {
    return query.adults + query.children;
  },

  /** Whether the query's rooms of this type, at most `sleeps` guests each, take the whole party. */
  fits(query: SearchQuery, room: Room): boolean {
    return room.sleeps * query.rooms >= SearchQuery.guests(query);
  },

  /** e.g. "18 – 23 Dec". */
  datesLabel(query: SearchQuery): string {
    return dateRange(query.checkIn, query.checkOut);
  },

  /** "Anywhere", or "{name}, {country}". */
  whereLabel({ destination: d }: SearchQuery): string {
    return d === undefined ? 'Anywhere' : `${d.name}, ${d.country}`;
  },

  /** Leaving `destination` out (or passing undefined) keeps the current one; `anywhere` clears it. */
  copyWith(query: SearchQuery, { anywhere, ...changes }: SearchQueryChanges = {}): SearchQuery {
    return freezeRecord({
      destination: anywhere === true ? undefined : (changes.destination ?? query.destination),
      checkIn: changes.checkIn ?? query.checkIn,
      checkOut: changes.checkOut ?? query.checkOut,
      adults: changes.adults ?? query.adults,
      children: changes.children ?? query.children,
      rooms: changes.rooms ?? query.rooms,
    });
  },
});

/** The default and the slider's top price; a `maxPrice` at or above it does not narrow the range. */
export const FILTER_MAX_PRICE = 1300;

export interface HotelFilters {
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minStars: number;
  readonly minRating: number;
  readonly freeCancellation: boolean;
  readonly breakfast: boolean;
  /** Property kinds kept; empty means every kind. */
  readonly kinds: ReadonlySet<string>;
}

export type HotelFiltersInit = Partial<Omit<HotelFilters, 'kinds'>> & {
  readonly kinds?: Iterable<string>;
};

function filtersOf(init: HotelFiltersInit = {}, base?: HotelFilters): HotelFilters {
  return freezeRecord({
    minPrice: init.minPrice ?? base?.minPrice ?? 0,
    maxPrice: init.maxPrice ?? base?.maxPrice ?? FILTER_MAX_PRICE,
    minStars: init.minStars ?? base?.minStars ?? 0,
    minRating: init.minRating ?? base?.minRating ?? 0,
    freeCancellation: init.freeCancellation ?? base?.freeCancellation ?? false,
    breakfast: init.breakfast ?? base?.breakfast ?? false,
    kinds: new Set(init.kinds ?? base?.kinds ?? []),
  });
}

export const HotelFilters = Object.freeze({
  /** Filters with every field not given at its default. */
  of: (init?: HotelFiltersInit): HotelFilters => filtersOf(init),

  /** Nothing filtered. */
  defaults: filtersOf(),

  /** Number of active filter groups, 0 to 6; the two price bounds count as one group. */
  activeCount(f: HotelFilters): number {
    const groups = [
      f.minRating > 0,
      f.minPrice > 0 || f.maxPrice < FILTER_MAX_PRICE,
      f.minStars > 0,
      f.freeCancellation,
      f.breakfast,
      f.kinds.size > 0,
    ];
    return groups.filter(Boolean).length;
  },

  matches(f: HotelFilters, hotel: Hotel): boolean {
    if (hotel.price < f.minPrice || hotel.price > f.maxPrice) return false;
    if (hotel.stars < f.minStars) return false;
    if (hotel.rating < f.minRating) return false;
    if (f.freeCancellation && !hotel.freeCancellation) return false;
    if (f.breakfast && !hotel.rooms.some((room) => room.breakfast)) return false;
    return f.kinds.size === 0 || f.kinds.has(hotel.kind);
  },

  copyWith: (filters: HotelFilters, changes: HotelFiltersInit = {}): HotelFilters =>
    filtersOf(changes, filters),
});

export interface PaymentMethod {
  /** "visa", "master", "apple", "paypal", or "new" + last four digits for a card added at checkout. */
  readonly id: string;
  readonly label: string;
  /** "•••• {last four} · Exp {MM/YY}" for a card, the linked account for a wallet. */
  readonly detail: string;
  readonly icon: IconName;
}

export interface AppNotification {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
  /** Relative time label, e.g. "2h ago". */
  readonly time: string;
  readonly unread: boolean;
}
