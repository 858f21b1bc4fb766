import { config } from '../config';
import { destinations } from './catalogue/destinations';
import { hotels } from './catalogue/hotels';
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
  type Trip,
} from './models';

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

function firstRoom(hotel: Hotel) {
  return hotel.rooms[0];
}

function lastRoom(hotel: Hotel) {
  return hotel.rooms[hotel.rooms.length - 1];
}

const reviews: readonly Review[] = Object.freeze([
  freezeRecord<Review>({
    author: 'Eleanor Whitfield',
    avatar: '1438761681033-6461ffad8d80',
    country: 'United Kingdom',
    rating: 5.0,
    date: 'Nov 2026',
    text: 'We came for our anniversary and left already planning a return. The staff remembered every detail, and the sunset from our terrace was simply unforgettable.',
    travellerType: 'Couple',
  }),
  freezeRecord<Review>({
    author: 'Marco Bellandi',
    avatar: '1622626426572-c268eb006092',
    country: 'Italy',
    rating: 4.5,
    date: 'Oct 2026',
    text: 'Fast Wi-Fi, a quiet desk and spotless rooms made my work trip easy. My only wish is for breakfast to start before seven on busy mornings.',
    travellerType: 'Business',
  }),
  freezeRecord<Review>({
    author: 'Kwame Asante',
    avatar: '1506794778202-cad84cf45f1d',
    country: 'Ghana',
    rating: 5.0,
    date: 'Oct 2026',
    text: 'Four of us shared the stay and every day felt like a celebration. The pool, the cocktails and the team’s local tips were all outstanding.',
    travellerType: 'Friends',
  }),
  freezeRecord<Review>({
    author: 'Min-jun Park',
    avatar: '1758600432264-b8d2a0fd7d83',
    country: 'South Korea',
    rating: 4.0,
    date: 'Sep 2026',
    text: 'I felt safe and welcome travelling alone, and the views were worth every step. Be warned, though: the steep stairs are hard work with heavy luggage.',
    travellerType: 'Solo',
  }),
  freezeRecord<Review>({
    author: 'Camille Laurent',
    avatar: '1534528741775-53994a69daeb',
    country: 'France',
    rating: 5.0,
    date: 'Aug 2026',
    text: 'Our children adored the kids club and the pool, while we had time to relax. Thoughtful staff, generous breakfasts and a room big enough for all four.',
    travellerType: 'Family',
  }),
]);

const deals: readonly Deal[] = Object.freeze([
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
    expires: 'Ends 31 Dec',
  }),
  freezeRecord<Deal>({
    title: 'Caldera sunsets',
    subtitle: 'Fourth night free in Oia',
    code: 'RWZ3UQOO',
    percent: 25,
    photo: findHotel('h1').photos[1],
    hotelId: 'h1',
    expires: 'Ends 10 Jan',
  }),
]);

const GUEST = 'Noor Halden';

const trips: readonly Trip[] = Object.freeze([
  freezeRecord<Trip>({
    id: 't1',
    hotel: findHotel('h10'),
    room: firstRoom(findHotel('h10')),
    checkIn: new Date(2026, 11, 27),
    checkOut: new Date(2027, 0, 2),
    adults: 2,
    children: 0,
    total: 1815,
    status: 'upcoming',
    code: 'VLR-7KQ4M2',
    payment: 'Visa •••• 4821',
    guestName: GUEST,
  }),
  freezeRecord<Trip>({
    id: 't2',
    hotel: findHotel('h9'),
    room: lastRoom(findHotel('h9')),
    checkIn: new Date(2027, 1, 12),
    checkOut: new Date(2027, 1, 16),
    adults: 2,
    children: 0,
    total: 1078,
    status: 'upcoming',
    code: 'VLR-3RZ8PA',
    payment: 'Apple Pay',
    guestName: GUEST,
  }),
  freezeRecord<Trip>({
    id: 't3',
    hotel: findHotel('h5'),
    room: firstRoom(findHotel('h5')),
    checkIn: new Date(2026, 9, 3),
    checkOut: new Date(2026, 9, 7),
    adults: 2,
    children: 0,
    total: 1364,
    status: 'completed',
    code: 'VLR-9TB2LX',
    payment: 'Mastercard •••• 1137',
    guestName: GUEST,
  }),
  freezeRecord<Trip>({
    id: 't4',
    hotel: findHotel('h2'),
    room: firstRoom(findHotel('h2')),
    checkIn: new Date(2026, 6, 14),
    checkOut: new Date(2026, 6, 24),
    adults: 2,
    children: 1,
    total: 2035,
    status: 'completed',
    code: 'VLR-4HN6QE',
    payment: 'Visa •••• 4821',
    guestName: GUEST,
  }),
  freezeRecord<Trip>({
    id: 't5',
    hotel: findHotel('h12'),
    room: firstRoom(findHotel('h12')),
    checkIn: new Date(2026, 4, 2),
    checkOut: new Date(2026, 4, 5),
    adults: 1,
    children: 0,
    total: 1089,
    status: 'cancelled',
    code: 'VLR-2LC7VW',
    payment: 'PayPal',
    guestName: GUEST,
  }),
]);

const paymentMethods: readonly PaymentMethod[] = Object.freeze([
  freezeRecord<PaymentMethod>({
    id: 'visa',
    label: 'Visa',
    detail: '•••• 4821 · Exp 08/28',
    icon: 'credit_card_rounded',
  }),
  freezeRecord<PaymentMethod>({
    id: 'master',
    label: 'Mastercard',
    detail: '•••• 1137 · Exp 02/27',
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

const notifications: readonly AppNotification[] = Object.freeze([
  freezeRecord<AppNotification>({
    icon: 'event_available_rounded',
    title: 'Check-in opens soon',
    body: 'Online check-in for Lago Alpine Lodge opens on 25 Dec. Skip the desk and head straight to your room.',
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

const today = immutableDate(new Date(2026, 11, 15));

export interface MockCatalogue {
  readonly destinations: readonly Destination[];
  readonly hotels: readonly Hotel[];
  readonly reviews: readonly Review[];
  readonly deals: readonly Deal[];
  readonly trips: readonly Trip[];
  readonly paymentMethods: readonly PaymentMethod[];
  readonly notifications: readonly AppNotification[];
  /** The fixed reference date, 15 Dec 2026 at local midnight (immutable). */
  readonly today: Date;
  /** The catalogue hotel with this id; an unknown id throws. */
  hotel(id: string): Hotel;
  /** The catalogue destination with this id; an unknown id throws. */
  destination(id: string): Destination;
}

export const MockData: MockCatalogue = Object.freeze({
  destinations,
  hotels,
  reviews,
  deals,
  trips,
  paymentMethods,
  notifications,
  today,
  hotel: findHotel,
  destination: findDestination,
});

/** The search the app starts with: Santorini, three to eight days after `today`, two adults, one room. */
export function defaultSearchQuery(today: Date): SearchQuery {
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
