import { dateRange, daysBetween } from './format';

export * from './format';

/** Identifier of a photo on the image service. */
export type PhotoId = string;
/** A Material icon name, e.g. "wifi_rounded". */
export type IconName = string;

const DATE_SETTERS = [
  'setDate',
  'setFullYear',
  'setHours',
  'setMilliseconds',
  'setMinutes',
  'setMonth',
  'setSeconds',
  'setTime',
  'setUTCDate',
  'setUTCFullYear',
  'setUTCHours',
  'setUTCMilliseconds',
  'setUTCMinutes',
  'setUTCMonth',
  'setUTCSeconds',
  'setYear',
] as const;

function refuseChange(): never {
  throw new TypeError('Records are immutable: build a new one instead.');
}

/** A private copy of a date whose setters throw, so a record's dates cannot be changed in place. */
export function immutableDate(date: Date): Date {
  const copy = new Date(date.getTime());
  for (const name of DATE_SETTERS) {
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

function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

// ---------------------------------------------------------------------------------------------
// Enumerations

export type TripStatus = 'upcoming' | 'completed' | 'cancelled';
export const TRIP_STATUSES: readonly TripStatus[] = Object.freeze([
  'upcoming',
  'completed',
  'cancelled',
]);

export type TripStyle = 'beach' | 'mountains' | 'city' | 'islands' | 'culture' | 'safari';
export const TRIP_STYLES: readonly TripStyle[] = Object.freeze([
  'beach',
  'mountains',
  'city',
  'islands',
  'culture',
  'safari',
]);

const TRIP_STYLE_LABELS: Readonly<Record<TripStyle, string>> = Object.freeze({
  beach: 'Beach',
  mountains: 'Mountains',
  city: 'City',
  islands: 'Islands',
  culture: 'Culture',
  safari: 'Safari',
});

const TRIP_STYLE_ICONS: Readonly<Record<TripStyle, IconName>> = Object.freeze({
  beach: 'beach_access_outlined',
  mountains: 'landscape_outlined',
  city: 'location_city_outlined',
  islands: 'sailing_outlined',
  culture: 'temple_buddhist_outlined',
  safari: 'forest_outlined',
});

export function tripStyleLabel(style: TripStyle): string {
  return TRIP_STYLE_LABELS[style];
}

export function tripStyleIcon(style: TripStyle): IconName {
  return TRIP_STYLE_ICONS[style];
}

export type SortOrder = 'recommended' | 'priceLow' | 'priceHigh' | 'rating';
export const SORT_ORDERS: readonly SortOrder[] = Object.freeze([
  'recommended',
  'priceLow',
  'priceHigh',
  'rating',
]);

const SORT_ORDER_LABELS: Readonly<Record<SortOrder, string>> = Object.freeze({
  recommended: 'Recommended',
  priceLow: 'Price: low to high',
  priceHigh: 'Price: high to low',
  rating: 'Top rated',
});

export function sortOrderLabel(order: SortOrder): string {
  return SORT_ORDER_LABELS[order];
}

// ---------------------------------------------------------------------------------------------
// Records

export interface AmenityProps {
  readonly icon: IconName;
  readonly label: string;
}

export class Amenity implements AmenityProps {
  readonly icon: IconName;
  readonly label: string;

  constructor(props: AmenityProps) {
    this.icon = props.icon;
    this.label = props.label;
    Object.freeze(this);
  }
}

export interface RoomProps {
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

export class Room implements RoomProps {
  readonly id: string;
  readonly name: string;
  readonly photo: PhotoId;
  readonly size: number;
  readonly beds: string;
  readonly sleeps: number;
  readonly price: number;
  readonly features: readonly string[];
  readonly freeCancellation: boolean;
  readonly breakfast: boolean;
  readonly left?: number;

  constructor(props: RoomProps) {
    this.id = props.id;
    this.name = props.name;
    this.photo = props.photo;
    this.size = props.size;
    this.beds = props.beds;
    this.sleeps = props.sleeps;
    this.price = props.price;
    this.features = frozenList(props.features);
    this.freeCancellation = props.freeCancellation;
    this.breakfast = props.breakfast;
    this.left = props.left;
    Object.freeze(this);
  }
}

export interface HotelProps {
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

export class Hotel implements HotelProps {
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

  constructor(props: HotelProps) {
    this.id = props.id;
    this.name = props.name;
    this.destinationId = props.destinationId;
    this.area = props.area;
    this.photos = frozenList(props.photos);
    this.rating = props.rating;
    this.reviewCount = props.reviewCount;
    this.price = props.price;
    this.oldPrice = props.oldPrice;
    this.stars = props.stars;
    this.address = props.address;
    this.highlight = props.highlight;
    this.description = props.description;
    this.amenities = frozenList(props.amenities);
    this.rooms = frozenList(props.rooms);
    this.kind = props.kind;
    this.freeCancellation = props.freeCancellation;
    this.mapX = props.mapX;
    this.mapY = props.mapY;
    Object.freeze(this);
  }

  /** The first photo. A hotel without photos is a programming error. */
  get cover(): PhotoId {
    const first = this.photos[0];
    if (first === undefined) throw new Error(`Hotel ${this.id} has no photos.`);
    return first;
  }

  /** Whole percent saved against `oldPrice`, halves away from zero; undefined without one. */
  get discount(): number | undefined {
    if (this.oldPrice === undefined) return undefined;
    // Cleaning binary noise first lets a decimal half (12.4999… for 12.5) round as a half.
    const percent = Number(((1 - this.price / this.oldPrice) * 100).toPrecision(12));
    const whole = Math.round(Math.abs(percent));
    return percent < 0 ? -whole : whole;
  }
}

export interface DestinationProps {
  readonly id: string;
  readonly name: string;
  readonly country: string;
  readonly photo: PhotoId;
  readonly tagline: string;
  readonly styles: readonly TripStyle[];
  readonly temperature: string;
  readonly flightTime: string;
}

export class Destination implements DestinationProps {
  readonly id: string;
  readonly name: string;
  readonly country: string;
  readonly photo: PhotoId;
  readonly tagline: string;
  readonly styles: readonly TripStyle[];
  readonly temperature: string;
  readonly flightTime: string;

  constructor(props: DestinationProps) {
    this.id = props.id;
    this.name = props.name;
    this.country = props.country;
    this.photo = props.photo;
    this.tagline = props.tagline;
    this.styles = frozenList(props.styles);
    this.temperature = props.temperature;
    this.flightTime = props.flightTime;
    Object.freeze(this);
  }
}

export type TravellerType = 'Couple' | 'Business' | 'Friends' | 'Solo' | 'Family';

export interface ReviewProps {
  readonly author: string;
  readonly avatar: PhotoId;
  readonly country: string;
  readonly rating: number;
  /** Month label, e.g. "Nov 2026". */
  readonly date: string;
  readonly text: string;
  readonly travellerType: TravellerType;
}

export class Review implements ReviewProps {
  readonly author: string;
  readonly avatar: PhotoId;
  readonly country: string;
  readonly rating: number;
  readonly date: string;
  readonly text: string;
  readonly travellerType: TravellerType;

  constructor(props: ReviewProps) {
    this.author = props.author;
    this.avatar = props.avatar;
    this.country = props.country;
    this.rating = props.rating;
    this.date = props.date;
    this.text = props.text;
    this.travellerType = props.travellerType;
    Object.freeze(this);
  }
}

export interface DealProps {
  readonly title: string;
  readonly subtitle: string;
  readonly code: string;
  readonly percent: number;
  readonly photo: PhotoId;
  readonly hotelId: string;
  readonly expires: string;
}

export class Deal implements DealProps {
  readonly title: string;
  readonly subtitle: string;
  readonly code: string;
  readonly percent: number;
  readonly photo: PhotoId;
  readonly hotelId: string;
  readonly expires: string;

  constructor(props: DealProps) {
    this.title = props.title;
    this.subtitle = props.subtitle;
    this.code = props.code;
    this.percent = props.percent;
    this.photo = props.photo;
    this.hotelId = props.hotelId;
    this.expires = props.expires;
    Object.freeze(this);
  }
}

export interface TripProps {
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

export class Trip implements TripProps {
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

  constructor(props: TripProps) {
    this.id = props.id;
    this.hotel = props.hotel;
    this.room = props.room;
    this.checkIn = immutableDate(props.checkIn);
    this.checkOut = immutableDate(props.checkOut);
    this.adults = props.adults;
    this.children = props.children;
    this.total = props.total;
    this.status = props.status;
    this.code = props.code;
    this.payment = props.payment;
    this.guestName = props.guestName;
    Object.freeze(this);
  }

  get nights(): number {
    return daysBetween(this.checkIn, this.checkOut);
  }

  /** A new trip with the given fields changed and every other field (the hotel and room objects included) kept. */
  copyWith(changes: Partial<TripProps>): Trip {
    return new Trip({ ...this.props(), ...changes });
  }

  private props(): TripProps {
    return {
      id: this.id,
      hotel: this.hotel,
      room: this.room,
      checkIn: this.checkIn,
      checkOut: this.checkOut,
      adults: this.adults,
      children: this.children,
      total: this.total,
      status: this.status,
      code: this.code,
      payment: this.payment,
      guestName: this.guestName,
    };
  }
}

export interface SearchQueryProps {
  /** Absent means anywhere. */
  readonly destination?: Destination;
  readonly checkIn: Date;
  readonly checkOut: Date;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
}

export interface SearchQueryChanges {
  /** Leaving it out (or passing undefined) keeps the current destination; use `anywhere` to clear it. */
  readonly destination?: Destination;
  readonly checkIn?: Date;
  readonly checkOut?: Date;
  readonly adults?: number;
  readonly children?: number;
  readonly rooms?: number;
  /** Clears the destination; wins over a `destination` given in the same call. */
  readonly anywhere?: boolean;
}

export class SearchQuery implements SearchQueryProps {
  readonly destination?: Destination;
  readonly checkIn: Date;
  readonly checkOut: Date;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;

  constructor(props: SearchQueryProps) {
    this.destination = props.destination;
    this.checkIn = immutableDate(props.checkIn);
    this.checkOut = immutableDate(props.checkOut);
    this.adults = props.adults;
    this.children = props.children;
    this.rooms = props.rooms;
    Object.freeze(this);
  }

  get nights(): number {
    return daysBetween(this.checkIn, this.checkOut);
  }

  /** e.g. "18 – 23 Dec". */
  get datesLabel(): string {
    return dateRange(this.checkIn, this.checkOut);
  }

  /** "Anywhere", or "{name}, {country}". */
  get whereLabel(): string {
    const d = this.destination;
    return d === undefined ? 'Anywhere' : `${d.name}, ${d.country}`;
  }

  copyWith(changes: SearchQueryChanges = {}): SearchQuery {
    return new SearchQuery({
      destination:
        changes.anywhere === true ? undefined : (changes.destination ?? this.destination),
      checkIn: changes.checkIn ?? this.checkIn,
      checkOut: changes.checkOut ?? this.checkOut,
      adults: changes.adults ?? this.adults,
      children: changes.children ?? this.children,
      rooms: changes.rooms ?? this.rooms,
    });
  }
}

/** The default and the slider's top price; a `maxPrice` at or above it does not narrow the range. */
export const FILTER_MAX_PRICE = 1300;

export interface HotelFiltersProps {
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minStars: number;
  readonly minRating: number;
  readonly freeCancellation: boolean;
  readonly breakfast: boolean;
  /** Property kinds kept; empty means every kind. */
  readonly kinds: ReadonlySet<string>;
}

export type HotelFiltersInit = Partial<Omit<HotelFiltersProps, 'kinds'>> & {
  readonly kinds?: Iterable<string>;
};

export class HotelFilters implements HotelFiltersProps {
  /** Nothing filtered. */
  static readonly defaults: HotelFilters = new HotelFilters();

  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minStars: number;
  readonly minRating: number;
  readonly freeCancellation: boolean;
  readonly breakfast: boolean;
  readonly kinds: ReadonlySet<string>;

  constructor(props: HotelFiltersInit = {}) {
    this.minPrice = props.minPrice ?? 0;
    this.maxPrice = props.maxPrice ?? FILTER_MAX_PRICE;
    this.minStars = props.minStars ?? 0;
    this.minRating = props.minRating ?? 0;
    this.freeCancellation = props.freeCancellation ?? false;
    this.breakfast = props.breakfast ?? false;
    this.kinds = frozenSet(props.kinds ?? []);
    Object.freeze(this);
  }

  /** Number of active filter groups, 0 to 6; the two price bounds count as one group. */
  get activeCount(): number {
    const groups = [
      this.minRating > 0,
      this.minPrice > 0 || this.maxPrice < FILTER_MAX_PRICE,
      this.minStars > 0,
      this.freeCancellation,
      this.breakfast,
      this.kinds.size > 0,
    ];
    return groups.filter(Boolean).length;
  }

  matches(hotel: Hotel): boolean {
    if (hotel.price < this.minPrice || hotel.price > this.maxPrice) return false;
    if (hotel.stars < this.minStars) return false;
    if (hotel.rating < this.minRating) return false;
    if (this.freeCancellation && !hotel.freeCancellation) return false;
    if (this.breakfast && !hotel.rooms.some((room) => room.breakfast)) return false;
    return this.kinds.size === 0 || this.kinds.has(hotel.kind);
  }

  copyWith(changes: HotelFiltersInit = {}): HotelFilters {
    return new HotelFilters({
      minPrice: changes.minPrice ?? this.minPrice,
      maxPrice: changes.maxPrice ?? this.maxPrice,
      minStars: changes.minStars ?? this.minStars,
      minRating: changes.minRating ?? this.minRating,
      freeCancellation: changes.freeCancellation ?? this.freeCancellation,
      breakfast: changes.breakfast ?? this.breakfast,
      kinds: changes.kinds ?? this.kinds,
    });
  }
}

export interface PaymentMethodProps {
  /** "visa", "master", "apple", "paypal", or "new" + last four digits for a card added at checkout. */
  readonly id: string;
  readonly label: string;
  /** "•••• {last four} · Exp {MM/YY}" for a card, the linked account for a wallet. */
  readonly detail: string;
  readonly icon: IconName;
}

export class PaymentMethod implements PaymentMethodProps {
  readonly id: string;
  readonly label: string;
  readonly detail: string;
  readonly icon: IconName;

  constructor(props: PaymentMethodProps) {
    this.id = props.id;
    this.label = props.label;
    this.detail = props.detail;
    this.icon = props.icon;
    Object.freeze(this);
  }
}

export interface AppNotificationProps {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
  /** Relative time label, e.g. "2h ago". */
  readonly time: string;
  readonly unread: boolean;
}

export class AppNotification implements AppNotificationProps {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
  readonly time: string;
  readonly unread: boolean;

  constructor(props: AppNotificationProps) {
    this.icon = props.icon;
    this.title = props.title;
    this.body = props.body;
    this.time = props.time;
    this.unread = props.unread;
    Object.freeze(this);
  }
}
