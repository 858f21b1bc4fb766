/*
 * Assembles the demo catalogue from fixed lists and from builders that depend on the day.
 * `mockCatalogue` makes one calendar from the device's day and hands it to the builders, so all
 * their dates agree on the same today. Hotels and destinations don't depend on the day and are
 * shared by every catalogue made. Deals and trips refer to hotels through `findHotel`, and this
 * runs at import for `MockData`, so a bad id stops the module from loading.
 */
import { config } from '../config';
import { now } from '../core/platform/clock';
import { type CatalogueCalendar, catalogueCalendar } from './catalogue/calendar';
import { destinations } from './catalogue/destinations';
import { hotels } from './catalogue/hotels';
import { catalogueReviews } from './catalogue/reviews';
import { catalogueTrips } from './catalogue/trips';
import {
  type AppNotification,
  addDays,
  type Deal,
  type Destination,
  dateOnly,
  freezeRecord,
  type Hotel,
  immutableDate,
  type PaymentMethod,
  type Review,
  type SearchQuery,
  shortDate,
  type Trip,
} from './models';

/**
 * Throws instead of returning undefined, which lets the builders below read `.photos[1]` or pass
 * the result on without a check. With duplicate ids the first hotel in the list wins.
 */
function findHotel(id: string): Hotel {
  const hotel = hotels.find((h) => h.id === id);
  if (hotel === undefined) throw new Error(`No hotel with id "${id}" in the catalogue.`);
  return hotel;
}

function findDestination(id: string): Destination {
  const destination = destinations.find((d) => d.id === id);
  if (destination === undefined) {
    throw new Error(`No destination with id "${id}" in the catalogue.`);
  }
  return destination;
}

/**
 * Photos are taken from the hotel by index, so reordering a hotel's photos changes its deal. The
 * first expiry is plain text and reads the same on any day; the other two move, so 31 Dec becomes
 * 5 Jan when the day is 20 Dec 2026. Prices in the subtitles are literals and don't follow the
 * hotels.
 */
function catalogueDeals(calendar: CatalogueCalendar): readonly Deal[] {
  return Object.freeze([
    freezeRecord<Deal>({
      title: 'Island escape',
      subtitle: 'Overwater villas, seaplane included',
      code: 'DGLRCH19',
      percent: 20,
      photo: findHotel('h3').photos[1],
      hotelId: 'h3',
      expires: 'Ends in 3 days',
    }),
    freezeRecord<Deal>({
      title: 'Winter sun in Bali',
      subtitle: 'Pool villas from $185 a night',
      code: 'DVCG97',
      percent: 15,
      photo: findHotel('h2').photos[0],
      hotelId: 'h2',
      expires: `Ends ${shortDate(calendar.day(2026, 12, 31))}`,
    }),
    freezeRecord<Deal>({
      title: 'Caldera sunsets',
      subtitle: 'Fourth night free in Oia',
      code: 'RWZ3UQOO',
      percent: 25,
      photo: findHotel('h1').photos[1],
      hotelId: 'h1',
      expires: `Ends ${shortDate(calendar.day(2027, 1, 10))}`,
    }),
  ]);
}

/**
 * Expiry dates are given as year and month and move by whole months, so the cards don't run out as
 * the real date advances: 08/28 in December 2026 reads 03/29 in July 2027. The card endings are
 * repeated as text in the trips' `payment` and have to be changed in both places.
 */
function cataloguePaymentMethods(calendar: CatalogueCalendar): readonly PaymentMethod[] {
  return Object.freeze([
    freezeRecord<PaymentMethod>({
      id: 'visa',
      label: 'Visa',
      detail: `•••• 4821 · Exp ${calendar.expiry(2028, 8)}`,
      icon: 'credit_card_rounded',
    }),
    freezeRecord<PaymentMethod>({
      id: 'master',
      label: 'Mastercard',
      detail: `•••• 1137 · Exp ${calendar.expiry(2027, 2)}`,
      icon: 'credit_card_rounded',
    }),
    freezeRecord<PaymentMethod>({
      id: 'apple',
      label: 'Apple Pay',
      detail: config.applePayEmail,
      icon: 'phone_iphone_rounded',
    }),
    freezeRecord<PaymentMethod>({
      id: 'paypal',
      label: 'PayPal',
      detail: config.payPalEmail,
      icon: 'account_balance_wallet_outlined',
    }),
  ]);
}

/**
 * The first and third entries belong to trip `t1`: check-in opens on 25 Dec, two days before its
 * 27 Dec arrival, and "12 days away" is its distance from today. Moving that trip means editing
 * both. The `time` labels are fixed texts, listed newest first.
 */
function catalogueNotifications(calendar: CatalogueCalendar): readonly AppNotification[] {
  return Object.freeze([
    freezeRecord<AppNotification>({
      icon: 'event_available_rounded',
      title: 'Check-in opens soon',
      body: `Online check-in for Lago Alpine Lodge opens on ${shortDate(calendar.day(2026, 12, 25))}. Skip the desk and head straight to your room.`,
      time: '2h ago',
      unread: true,
    }),
    freezeRecord<AppNotification>({
      icon: 'local_offer_outlined',
      title: 'Price drop on a saved stay',
      body: 'Coral Lagoon Villas is now $890 a night, down from $1,120.',
      time: '5h ago',
      unread: true,
    }),
    freezeRecord<AppNotification>({
      icon: 'flight_takeoff_rounded',
      title: 'Your trip is 12 days away',
      body: 'Pack layers: the Dolomites are expecting fresh snow and -2° on arrival.',
      time: 'Yesterday',
      unread: false,
    }),
    freezeRecord<AppNotification>({
      icon: 'rate_review_outlined',
      title: 'How was Paris?',
      body: 'Tell other travellers about your stay at Maison Rive Gauche and earn 200 points.',
      time: '3 days ago',
      unread: false,
    }),
    freezeRecord<AppNotification>({
      icon: 'workspace_premium_outlined',
      title: 'You reached Gold',
      body: 'Enjoy late check-out and room upgrades at 4,800 partner hotels.',
      time: '1 week ago',
      unread: false,
    }),
  ]);
}

/**
 * `readonly` is checked at compile time only; at run time the freezing done by the builders
 * protects the data. The two lookups don't use `this`, so they can be passed around on their own.
 */
export interface MockCatalogue {
  readonly destinations: readonly Destination[];
  readonly hotels: readonly Hotel[];
  readonly reviews: readonly Review[];
  readonly deals: readonly Deal[];
  readonly trips: readonly Trip[];
  readonly paymentMethods: readonly PaymentMethod[];
  readonly notifications: readonly AppNotification[];
  /** The device's date when the catalogue was made, at local midnight (immutable). */
  readonly today: Date;
  /** The catalogue hotel with this id; an unknown id throws. */
  hotel(id: string): Hotel;
  /** The catalogue destination with this id; an unknown id throws. */
  destination(id: string): Destination;
}

/**
 * The catalogue as seen on `deviceDay`: its dates keep their distance from that day, so a trip
 * written twelve days ahead of 15 Dec 2026 is twelve days ahead of any day the app starts on.
 */
export function mockCatalogue(deviceDay: Date): MockCatalogue {
  const calendar = catalogueCalendar(deviceDay);
  // Freezing here covers just the outer object, so each list has to arrive frozen already. `today`
  // needs `immutableDate` because `Object.freeze` doesn't stop a `Date`'s setters.
  return Object.freeze({
    destinations,
    hotels,
    reviews: catalogueReviews(calendar),
    deals: catalogueDeals(calendar),
    trips: catalogueTrips(calendar, findHotel),
    paymentMethods: cataloguePaymentMethods(calendar),
    notifications: catalogueNotifications(calendar),
    today: immutableDate(calendar.today),
    hotel: findHotel,
    destination: findDestination,
  });
}

// Made once, when the app starts: a run that passes midnight keeps the day it started on.
export const MockData: MockCatalogue = mockCatalogue(now());

/** The search the app starts with: Santorini, three to eight days after `today`, two adults, one room. */
export function defaultSearchQuery(today: Date): SearchQuery {
  // The day comes from the caller, not from `MockData.today`, so the search follows the current
  // date even in a long run: 30 Dec 2026 at 23:59 gives 2 to 7 January.
  const day = dateOnly(today);
  return freezeRecord<SearchQuery>({
    destination: findDestination('santorini'),
    checkIn: addDays(day, 3),
    checkOut: addDays(day, 8),
    adults: 2,
    children: 0,
    rooms: 1,
  });
}
