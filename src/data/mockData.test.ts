/*
 * Guards the demo catalogue as a whole: its sizes, the links between hotels, rooms, trips and
 * deals, and its immutability. Many values are written by hand in several places, and these tests
 * are what keeps them in step. The second group builds catalogues for other days and checks that
 * dates move while distances stay. `MockData` is built when its module is imported, so the checks
 * against fixed dates depend on what the clock read at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultSearchQuery, MockData, mockCatalogue } from './mockData';
import { daysBetween, Hotel, SearchQuery, shortDate, Trip } from './models';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const words = (text: string) => text.trim().split(/\s+/).length;

/**
 * Walks everything reachable through enumerable properties and stops at the first object that
 * isn't frozen.
 */
function isDeeplyFrozen(value: unknown, seen = new Set<unknown>()): boolean {
  // Primitives and functions pass, which covers the two lookup functions on the catalogue. A value
  // already in `seen` passes too, since its own visit decides the result; this ends cycles and
  // saves walking a hotel again for each trip that shares it.
  if (value === null || typeof value !== 'object' || seen.has(value)) return true;
  seen.add(value);
  if (!Object.isFrozen(value)) return false;
  return Object.values(value).every((child) => isDeeplyFrozen(child, seen));
}

describe('MockData', () => {
  it('holds the whole catalogue', () => {
    expect(MockData.destinations).toHaveLength(12);
    expect(MockData.hotels.map((h) => h.id)).toEqual(
      Array.from({ length: 14 }, (_, i) => `h${i + 1}`),
    );
    expect(MockData.hotels.flatMap((h) => h.rooms)).toHaveLength(28);
    expect(MockData.reviews).toHaveLength(5);
    expect(MockData.deals).toHaveLength(3);
    expect(MockData.trips.map((t) => t.id)).toEqual(['t1', 't2', 't3', 't4', 't5']);
    expect(MockData.paymentMethods.map((p) => p.id)).toEqual(['visa', 'master', 'apple', 'paypal']);
    expect(MockData.notifications).toHaveLength(5);
    // Holds when the clock behind `now()` reads 15 Dec 2026 at the time the module loads.
    expect(MockData.today).toEqual(d(2026, 12, 15));
  });

  it('is deeply frozen', () => {
    expect(isDeeplyFrozen(MockData)).toBe(true);
  });

  it('looks hotels and destinations up by id and fails clearly on an unknown one', () => {
    expect(MockData.hotel('h10').name).toBe('Lago Alpine Lodge');
    const capetown = MockData.destination('capetown');
    expect([capetown.name, capetown.country]).toEqual(['Cape Town', 'South Africa']);
    expect(() => MockData.hotel('h99')).toThrow(/h99/);
    expect(() => MockData.destination('atlantis')).toThrow(/atlantis/);
  });

  it('gives every hotel consistent ids, rooms and prices', () => {
    for (const hotel of MockData.hotels) {
      // Room ids are the hotel id plus a position counted from 1, such as `h10r1`, so reordering
      // rooms means renumbering them.
      expect(hotel.rooms.map((r) => r.id)).toEqual(
        hotel.rooms.map((_, i) => `${hotel.id}r${i + 1}`),
      );
      // The hotel's price repeats that of its first room, which must also be the cheapest. A
      // cheaper room therefore has to go first.
      expect(hotel.price).toBe(hotel.rooms[0].price);
      expect(Math.min(...hotel.rooms.map((r) => r.price))).toBe(hotel.price);
      expect(hotel.photos).toHaveLength(['h1', 'h3', 'h8'].includes(hotel.id) ? 5 : 4);
      expect(() => MockData.destination(hotel.destinationId)).not.toThrow();
      expect(hotel.freeCancellation).toBe(true);
      if (hotel.oldPrice !== undefined) expect(hotel.oldPrice).toBeGreaterThan(hotel.price);
    }
    // Every destination needs at least one hotel.
    expect(
      MockData.destinations.every((dest) =>
        MockData.hotels.some((h) => h.destinationId === dest.id),
      ),
    ).toBe(true);
  });

  it('has the discounts of the catalogue', () => {
    const discounts = Object.fromEntries(
      MockData.hotels
        .filter((h) => Hotel.discount(h) !== undefined)
        .map((h) => [h.id, Hotel.discount(h)]),
    );
    // Hotels missing from this table must have no discount at all, since undefined ones are
    // filtered out before the comparison.
    expect(discounts).toEqual({ h1: 15, h2: 20, h3: 21, h5: 14, h7: 17, h8: 16, h11: 11, h13: 17 });
  });

  it('pairs each amenity label with one icon', () => {
    const icons = new Map<string, string>();
    for (const amenity of MockData.hotels.flatMap((h) => h.amenities)) {
      // On the first sight of a label the map has no entry, so the icon is compared with itself;
      // from then on a different icon under the same label fails.
      expect(icons.get(amenity.label) ?? amenity.icon).toBe(amenity.icon);
      icons.set(amenity.label, amenity.icon);
    }
    expect(icons.size).toBe(18);
  });

  it('writes descriptions and reviews of the asked length', () => {
    for (const hotel of MockData.hotels) {
      // The second argument names the hotel in the failure message, as the loop would otherwise
      // not tell which one broke.
      expect(words(hotel.description), hotel.id).toBeGreaterThanOrEqual(27);
      expect(words(hotel.description), hotel.id).toBeLessThanOrEqual(43);
    }
    for (const review of MockData.reviews) {
      expect(words(review.text), review.author).toBeGreaterThanOrEqual(20);
      expect(words(review.text), review.author).toBeLessThanOrEqual(27);
    }
  });

  it('shares the hotel and room objects with the trips', () => {
    const [t1, t2] = MockData.trips;
    // `toBe` compares identity: a copy with equal fields would fail here.
    expect(t1.hotel).toBe(MockData.hotel('h10'));
    expect(t1.room).toBe(MockData.hotel('h10').rooms[0]);
    expect(t2.room.name).toBe('Rooftop Suite');
    for (const trip of MockData.trips) {
      expect(trip.hotel.rooms).toContain(trip.room);
      // Ties the literal totals to the rooms: `t3` stays 4 nights at 310, so 1240 × 1.1 = 1364.
      // The comparison allows for floating-point noise from the factor 1.1.
      expect(trip.total).toBeCloseTo(Trip.nights(trip) * trip.room.price * 1.1, 6);
      expect(trip.code).toMatch(/^VLR-[A-Z0-9]{6}$/);
    }
    expect(Trip.nights(t1)).toBe(6);
  });

  it('takes each deal photo from its hotel', () => {
    for (const deal of MockData.deals) {
      // Also catches a photo index past the end of the list, which would give undefined.
      expect(MockData.hotel(deal.hotelId).photos).toContain(deal.photo);
    }
  });
});

describe('the catalogue on the device’s day', () => {
  // Reduces a catalogue to the texts that depend on the day. The check-in date is read out of the
  // first notification's body, so that entry must stay first and keep the words "opens on"; the
  // two cards must likewise stay ahead of the other payment methods.
  const datesOf = (catalogue: typeof MockData) => ({
    trips: catalogue.trips.map((t) => `${shortDate(t.checkIn)} ${t.checkIn.getFullYear()}`),
    deals: catalogue.deals.map((deal) => deal.expires),
    checkInOpens: catalogue.notifications[0].body.match(/opens on (\d+ \w+)/)?.[1],
    reviews: catalogue.reviews.map((r) => r.date),
    cards: catalogue.paymentMethods.slice(0, 2).map((m) => m.detail),
  });

  // Trips, dated deals and the check-in notice move by days: from 15 to 20 December is five, so 27
  // Dec becomes 1 Jan. Reviews and card expiries move by whole months: December to July is seven,
  // so 08/28 becomes 03/29, while within December they stay put.
  it.each([
    [
      '15 Dec 2026',
      d(2026, 12, 15),
      {
        trips: ['27 Dec 2026', '12 Feb 2027', '3 Oct 2026', '14 Jul 2026', '2 May 2026'],
        deals: ['Ends in 3 days', 'Ends 31 Dec', 'Ends 10 Jan'],
        checkInOpens: '25 Dec',
        reviews: ['Nov 2026', 'Oct 2026', 'Oct 2026', 'Sep 2026', 'Aug 2026'],
        cards: ['•••• 4821 · Exp 08/28', '•••• 1137 · Exp 02/27'],
      },
    ],
    [
      '20 Dec 2026',
      d(2026, 12, 20),
      {
        trips: ['1 Jan 2027', '17 Feb 2027', '8 Oct 2026', '19 Jul 2026', '7 May 2026'],
        deals: ['Ends in 3 days', 'Ends 5 Jan', 'Ends 15 Jan'],
        checkInOpens: '30 Dec',
        reviews: ['Nov 2026', 'Oct 2026', 'Oct 2026', 'Sep 2026', 'Aug 2026'],
        cards: ['•••• 4821 · Exp 08/28', '•••• 1137 · Exp 02/27'],
      },
    ],
    [
      '1 Jul 2027',
      d(2027, 7, 1),
      {
        trips: ['13 Jul 2027', '29 Aug 2027', '19 Apr 2027', '28 Jan 2027', '16 Nov 2026'],
        deals: ['Ends in 3 days', 'Ends 17 Jul', 'Ends 27 Jul'],
        checkInOpens: '11 Jul',
        reviews: ['Jun 2027', 'May 2027', 'May 2027', 'Apr 2027', 'Mar 2027'],
        cards: ['•••• 4821 · Exp 03/29', '•••• 1137 · Exp 09/27'],
      },
    ],
  ])('on %s every date keeps its distance from today', (_, day, dates) => {
    // Built at 18:00 to show that the time of day is dropped from `today`.
    const catalogue = mockCatalogue(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 18));
    expect(catalogue.today).toEqual(day);
    expect(datesOf(catalogue)).toEqual(dates);
    // Pairs of days until check-in and nights stayed; a negative first number is a stay that has
    // already begun or passed. The same pairs must come out for every row.
    const distances = (c: typeof MockData) =>
      c.trips.map((t) => [daysBetween(c.today, t.checkIn), Trip.nights(t)]);
    expect(distances(catalogue)).toEqual([
      [12, 6],
      [59, 4],
      [-73, 4],
      [-154, 10],
      [-227, 3],
    ]);
    expect(isDeeplyFrozen(catalogue)).toBe(true);
  });

  it('is made from the device’s clock when the app starts', async () => {
    vi.setSystemTime(new Date(2027, 6, 1, 8, 30));
    // Without this the import would return the module already loaded, with the date it was built
    // on.
    vi.resetModules();
    const started = await import('./mockData');
    // The real clock can come back here because `MockData` took its date during the import.
    vi.useRealTimers();
    expect(started.MockData.today).toEqual(d(2027, 7, 1));
    expect(started.MockData.trips[0].checkIn).toEqual(d(2027, 7, 13));
  });
});

describe('defaultSearchQuery', () => {
  // The times sit close to midnight and the stays cross a year end and a month end: 25 Feb 2027
  // plus 8 days is 5 March.
  it.each([
    [new Date(2026, 11, 15, 9, 30), d(2026, 12, 18), d(2026, 12, 23)],
    [new Date(2026, 11, 30, 23, 59), d(2027, 1, 2), d(2027, 1, 7)],
    [new Date(2027, 1, 25, 0, 1), d(2027, 2, 28), d(2027, 3, 5)],
  ])('from %s stays %s to %s', (now, checkIn, checkOut) => {
    const q = defaultSearchQuery(now);
    expect([q.checkIn, q.checkOut]).toEqual([checkIn, checkOut]);
    expect(SearchQuery.nights(q)).toBe(5);
    // The destination is the catalogue's own object, so identity holds even for a query made for
    // another day.
    expect(q.destination).toBe(MockData.destination('santorini'));
    expect([q.adults, q.children, q.rooms]).toEqual([2, 0, 1]);
  });

  it('builds a new query on each call', () => {
    const now = new Date(2026, 11, 15);
    expect(defaultSearchQuery(now)).not.toBe(defaultSearchQuery(now));
  });
});
