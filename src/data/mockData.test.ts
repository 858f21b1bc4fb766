import { describe, expect, it } from 'vitest';
import { defaultSearchQuery, MockData } from './mockData';
import { Hotel, SearchQuery, Trip } from './models';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const words = (text: string) => text.trim().split(/\s+/).length;

function isDeeplyFrozen(value: unknown, seen = new Set<unknown>()): boolean {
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
      expect(hotel.rooms.map((r) => r.id)).toEqual(
        hotel.rooms.map((_, i) => `${hotel.id}r${i + 1}`),
      );
      expect(hotel.price).toBe(hotel.rooms[0].price);
      expect(Math.min(...hotel.rooms.map((r) => r.price))).toBe(hotel.price);
      expect(hotel.photos).toHaveLength(['h1', 'h3', 'h8'].includes(hotel.id) ? 5 : 4);
      expect(() => MockData.destination(hotel.destinationId)).not.toThrow();
      expect(hotel.freeCancellation).toBe(true);
      if (hotel.oldPrice !== undefined) expect(hotel.oldPrice).toBeGreaterThan(hotel.price);
    }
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
    expect(discounts).toEqual({ h1: 15, h2: 20, h3: 21, h5: 14, h7: 17, h8: 16, h11: 11, h13: 17 });
  });

  it('pairs each amenity label with one icon', () => {
    const icons = new Map<string, string>();
    for (const amenity of MockData.hotels.flatMap((h) => h.amenities)) {
      expect(icons.get(amenity.label) ?? amenity.icon).toBe(amenity.icon);
      icons.set(amenity.label, amenity.icon);
    }
    expect(icons.size).toBe(18);
  });

  it('writes descriptions and reviews of the asked length', () => {
    for (const hotel of MockData.hotels) {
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
    expect(t1.hotel).toBe(MockData.hotel('h10'));
    expect(t1.room).toBe(MockData.hotel('h10').rooms[0]);
    expect(t2.room.name).toBe('Rooftop Suite');
    for (const trip of MockData.trips) {
      expect(trip.hotel.rooms).toContain(trip.room);
      expect(trip.total).toBeCloseTo(Trip.nights(trip) * trip.room.price * 1.1, 6);
      expect(trip.code).toMatch(/^VLR-[A-Z0-9]{6}$/);
    }
    expect(Trip.nights(t1)).toBe(6);
  });

  it('takes each deal photo from its hotel', () => {
    for (const deal of MockData.deals) {
      expect(MockData.hotel(deal.hotelId).photos).toContain(deal.photo);
    }
  });
});

describe('defaultSearchQuery', () => {
  it.each([
    [new Date(2026, 11, 15, 9, 30), d(2026, 12, 18), d(2026, 12, 23)],
    [new Date(2026, 11, 30, 23, 59), d(2027, 1, 2), d(2027, 1, 7)],
    [new Date(2027, 1, 25, 0, 1), d(2027, 2, 28), d(2027, 3, 5)],
  ])('from %s stays %s to %s', (now, checkIn, checkOut) => {
    const q = defaultSearchQuery(now);
    expect([q.checkIn, q.checkOut]).toEqual([checkIn, checkOut]);
    expect(SearchQuery.nights(q)).toBe(5);
    expect(q.destination).toBe(MockData.destination('santorini'));
    expect([q.adults, q.children, q.rooms]).toEqual([2, 0, 1]);
  });

  it('builds a new query on each call', () => {
    const now = new Date(2026, 11, 15);
    expect(defaultSearchQuery(now)).not.toBe(defaultSearchQuery(now));
  });
});
