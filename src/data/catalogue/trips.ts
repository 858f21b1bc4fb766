/*
 * Turns five hand-written bookings into frozen records whose dates move with the day the catalogue
 * is made for. Each date goes through `calendar.day`, which shifts it from the 15 Dec 2026 it was
 * written against, and each hotel id goes through `findHotel`; the lookup that `mockCatalogue`
 * passes in throws on a wrong id, so the list is never half built. A trip's hotel and room come
 * from the same looked-up object.
 */
import { freezeRecord, type Hotel, type Trip } from '../models';
import type { CatalogueCalendar } from './calendar';

const GUEST = 'Noor Halden';

/**
 * The demo traveller's trips, at their distances from `calendar.today`. They point at the very
 * hotel and room objects of the catalogue.
 */
export function catalogueTrips(
  calendar: CatalogueCalendar,
  findHotel: (id: string) => Hotel,
): readonly Trip[] {
  const firstRoom = (hotel: Hotel) => hotel.rooms[0];
  // Picked by position: a room added at the end of `h9` would become the room of `t2`, whose total
  // would then no longer fit.
  const lastRoom = (hotel: Hotel) => hotel.rooms[hotel.rooms.length - 1];
  // Each `total` is a literal that must equal nights × room price × 1.1: `t1` has 6 nights at 275,
  // so 1650 × 1.1 = 1815.
  return Object.freeze([
    freezeRecord<Trip>({
      id: 't1',
      hotel: findHotel('h10'),
      room: firstRoom(findHotel('h10')),
      checkIn: calendar.day(2026, 12, 27),
      checkOut: calendar.day(2027, 1, 2),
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
      checkIn: calendar.day(2027, 2, 12),
      checkOut: calendar.day(2027, 2, 16),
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
      checkIn: calendar.day(2026, 10, 3),
      checkOut: calendar.day(2026, 10, 7),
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
      checkIn: calendar.day(2026, 7, 14),
      checkOut: calendar.day(2026, 7, 24),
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
      checkIn: calendar.day(2026, 5, 2),
      checkOut: calendar.day(2026, 5, 5),
      adults: 1,
      children: 0,
      total: 1089,
      status: 'cancelled',
      code: 'VLR-2LC7VW',
      payment: 'PayPal',
      guestName: GUEST,
    }),
  ]);
}
