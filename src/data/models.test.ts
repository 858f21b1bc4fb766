/*
 * Checks the rules of the model records and the helper functions that go with them: discounts,
 * nights, labels, copying and filtering. Records are made from catalogue entries with a few fields
 * replaced, so each test varies just what it is about. Much of it concerns ownership: a record
 * keeps its own frozen lists, sets and dates, while hotels and rooms are shared by identity. The
 * filter tests run against the real catalogue and list the expected hotel ids, so changing a
 * hotel's price, stars, rating or kind can alter them.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from './mockData';
import {
  freezeRecord,
  Hotel,
  HotelFilters,
  type Room,
  SearchQuery,
  SORT_ORDERS,
  sortOrderLabel,
  TRIP_STYLES,
  Trip,
  tripStyleIcon,
  tripStyleLabel,
} from './models';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

/**
 * A copy of `h1` with some fields replaced. The changes are spread last and so win, and the
 * catalogue's own hotel stays as it was.
 */
function hotelWith(changes: Partial<Hotel>): Hotel {
  const h1 = MockData.hotel('h1');
  return freezeRecord<Hotel>({ ...h1, ...changes });
}

/**
 * A five-night Santorini stay unless changed. A field given as undefined still overrides the
 * default, which is how the "Anywhere" case below gets a query without a destination.
 */
function query(changes: Partial<SearchQuery> = {}): SearchQuery {
  return freezeRecord<SearchQuery>({
    destination: MockData.destination('santorini'),
    checkIn: d(2026, 12, 18),
    checkOut: d(2026, 12, 23),
    adults: 2,
    children: 0,
    rooms: 1,
    ...changes,
  });
}

describe('Hotel', () => {
  // The saving is measured against the old price and rounded to a whole percent: 1120 - 890 = 230,
  // and 230 / 1120 is 20.5…, so 21. The last row is an exact half, 12.5, and goes up to 13.
  it.each([
    [420, 495, 15],
    [890, 1120, 21],
    [185, 230, 20],
    [310, 360, 14],
    [145, 175, 17],
    [87.5, 100, 13],
  ])('discount of %d against %d is %d percent', (price, oldPrice, percent) => {
    expect(Hotel.discount(hotelWith({ price, oldPrice }))).toBe(percent);
  });

  it('has no discount without an old price', () => {
    expect(Hotel.discount(MockData.hotel('h4'))).toBeUndefined();
  });

  it('uses the first photo as the cover and fails without photos', () => {
    expect(Hotel.cover(MockData.hotel('h1'))).toBe(MockData.hotel('h1').photos[0]);
    // An empty list must raise an error and not hand back an undefined address.
    expect(() => Hotel.cover(hotelWith({ photos: [] }))).toThrow(/no photos/);
  });

  it('is frozen together with its lists, and keeps its own copy of them', () => {
    const photos = ['a', 'b'];
    const hotel = hotelWith({ photos });
    // Changing the caller's array after the record is made must not reach the hotel.
    photos.push('c');
    expect(hotel.photos).toEqual(['a', 'b']);
    expect(Object.isFrozen(hotel)).toBe(true);
    expect(Object.isFrozen(hotel.photos)).toBe(true);
    expect(Object.isFrozen(hotel.rooms)).toBe(true);
    expect(Object.isFrozen(hotel.rooms[0])).toBe(true);
    expect(Object.isFrozen(hotel.rooms[0].features)).toBe(true);
  });
});

describe('Trip and SearchQuery nights', () => {
  it.each([
    [d(2026, 12, 27), d(2027, 1, 2), 6],
    [d(2027, 2, 12), d(2027, 2, 16), 4],
    [d(2026, 12, 31), d(2027, 1, 1), 1],
  ])('%s to %s is %d nights', (checkIn, checkOut, nights) => {
    expect(SearchQuery.nights(query({ checkIn, checkOut }))).toBe(nights);
    // Runs the same dates through a trip as well, so the two `nights` functions can't drift apart.
    expect(Trip.nights(Trip.copyWith(MockData.trips[0], { checkIn, checkOut }))).toBe(nights);
  });

  // Two separate guarantees: changing the date that was passed in doesn't affect the query, and
  // calling a setter on a stored date throws. Freezing alone would give neither, since a `Date`
  // keeps its time outside its properties.
  it('keeps dates that cannot be changed in place', () => {
    const checkIn = d(2026, 12, 18);
    const q = query({ checkIn });
    checkIn.setDate(1);
    expect(q.checkIn).toEqual(d(2026, 12, 18));
    expect(() => q.checkIn.setDate(2)).toThrow(TypeError);
    expect(() => MockData.trips[0].checkOut.setFullYear(2030)).toThrow(TypeError);
    expect(() => MockData.today.setTime(0)).toThrow(TypeError);
  });

  it('copies a trip with one field changed, sharing the hotel and room objects', () => {
    const t1 = MockData.trips[0];
    const cancelled = Trip.copyWith(t1, { status: 'cancelled' });
    expect(cancelled).not.toBe(t1);
    expect(Object.isFrozen(cancelled)).toBe(true);
    expect(cancelled.status).toBe('cancelled');
    expect(t1.status).toBe('upcoming');
    // The hotel and room must be the same objects as before, so code comparing them by identity
    // still works after a cancellation.
    expect(cancelled.hotel).toBe(t1.hotel);
    expect(cancelled.room).toBe(t1.room);
    expect([cancelled.id, cancelled.code, cancelled.total]).toEqual([t1.id, t1.code, t1.total]);
    expect(cancelled.checkIn).toEqual(t1.checkIn);
  });
});

describe('SearchQuery labels and copyWith', () => {
  it('labels the dates and the place', () => {
    expect(SearchQuery.datesLabel(query())).toBe('18 – 23 Dec');
    expect(
      SearchQuery.datesLabel(query({ checkIn: d(2026, 12, 27), checkOut: d(2027, 1, 2) })),
    ).toBe('27 Dec – 2 Jan');
    expect(SearchQuery.whereLabel(query())).toBe('Santorini, Greece');
    expect(SearchQuery.whereLabel(query({ destination: MockData.destination('capetown') }))).toBe(
      'Cape Town, South Africa',
    );
    expect(SearchQuery.whereLabel(query({ destination: undefined }))).toBe('Anywhere');
  });

  it('changes only the given fields', () => {
    const q = query({ children: 1, rooms: 2 });
    const next = SearchQuery.copyWith(q, { adults: 3 });
    expect(next).not.toBe(q);
    expect(next.adults).toBe(3);
    expect(next.destination).toBe(q.destination);
    expect([next.checkIn, next.checkOut]).toEqual([q.checkIn, q.checkOut]);
    expect([next.children, next.rooms]).toEqual([1, 2]);
    expect(q.adults).toBe(2);
  });

  // An undefined destination means "not given" here, so it can't be used to clear the field.
  // `anywhere: true` is the way to do that, and it wins even when a destination is passed along
  // with it.
  it('keeps the destination when given none, and clears it only with anywhere', () => {
    const q = query();
    expect(SearchQuery.copyWith(q, { destination: undefined }).destination).toBe(q.destination);
    expect(SearchQuery.copyWith(q).destination).toBe(q.destination);
    const anywhere = SearchQuery.copyWith(q, { anywhere: true });
    expect(anywhere.destination).toBeUndefined();
    expect(SearchQuery.whereLabel(anywhere)).toBe('Anywhere');
    const bali = MockData.destination('bali');
    expect(
      SearchQuery.copyWith(q, { destination: bali, anywhere: true }).destination,
    ).toBeUndefined();
    // A cleared query accepts a destination again; the earlier `anywhere` leaves no lasting mark.
    expect(SearchQuery.whereLabel(SearchQuery.copyWith(anywhere, { destination: bali }))).toBe(
      'Bali, Indonesia',
    );
  });
});

describe('HotelFilters', () => {
  // Counts groups of settings, not fields: both price bounds together are one, and so are several
  // kinds. The last row sets seven fields but counts 6. A `maxPrice` of 1400 counts as no filter,
  // while 1250 does.
  it.each([
    [{}, 0],
    [{ minPrice: 100, maxPrice: 900 }, 1],
    [{ minPrice: 50 }, 1],
    [{ maxPrice: 1250 }, 1],
    [{ maxPrice: 1400 }, 0],
    [{ minRating: 4.5 }, 1],
    [{ minStars: 4 }, 1],
    [{ freeCancellation: true }, 1],
    [{ breakfast: true }, 1],
    [{ kinds: ['Riad'] }, 1],
    [
      {
        minPrice: 100,
        maxPrice: 900,
        minStars: 3,
        minRating: 4,
        freeCancellation: true,
        breakfast: true,
        kinds: ['Riad', 'Villa'],
      },
      6,
    ],
  ])('%o has activeCount %d', (init, count) => {
    expect(HotelFilters.activeCount(HotelFilters.of(init))).toBe(count);
  });

  it('by default matches every catalogue hotel', () => {
    expect(
      MockData.hotels.filter((h) => HotelFilters.matches(HotelFilters.defaults, h)),
    ).toHaveLength(14);
    expect(HotelFilters.activeCount(HotelFilters.defaults)).toBe(0);
  });

  // Keeps catalogue order, so the expected lists below must be in that order too.
  const ids = (filters: HotelFilters) =>
    MockData.hotels.filter((h) => HotelFilters.matches(filters, h)).map((h) => h.id);

  // A hotel passes the breakfast filter as soon as one of its rooms isn't room only; of the
  // fourteen, just `h12` drops out.
  it.each([
    ['kinds Riad', { kinds: ['Riad'] }, ['h9']],
    ['kinds are case-sensitive', { kinds: ['riad'] }, []],
    ['both bounds inclusive', { minPrice: 145, maxPrice: 195 }, ['h2', 'h7', 'h9', 'h14']],
    ['min stars 5', { minStars: 5 }, ['h1', 'h2', 'h3', 'h6', 'h8', 'h11']],
    ['min rating 4.9', { minRating: 4.9 }, ['h1', 'h3', 'h10', 'h11']],
    [
      'breakfast drops hotels whose rooms are all room only',
      { breakfast: true },
      ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8', 'h9', 'h10', 'h11', 'h13', 'h14'],
    ],
  ])('%s', (_name, init, expected) => {
    expect(ids(HotelFilters.of(init))).toEqual(expected);
  });

  it('drops a hotel without free cancellation only when that filter is set', () => {
    // The catalogue can't supply this case, as each of its hotels has free cancellation.
    const strict = hotelWith({ freeCancellation: false });
    expect(HotelFilters.matches(HotelFilters.defaults, strict)).toBe(true);
    expect(HotelFilters.matches(HotelFilters.of({ freeCancellation: true }), strict)).toBe(false);
  });

  it('keeps its own frozen set of kinds', () => {
    const kinds = new Set(['Riad']);
    const filters = HotelFilters.of({ kinds });
    kinds.add('Villa');
    expect([...filters.kinds]).toEqual(['Riad']);
    // The cast only satisfies the compiler; the error has to come at run time. `Object.freeze`
    // doesn't block `add` on a `Set`, so this shows the set itself refuses changes.
    expect(() => (filters.kinds as Set<string>).add('Villa')).toThrow(TypeError);
    // Copying with another field changed must carry the kinds over and leave the source filters
    // alone.
    const more = HotelFilters.copyWith(filters, { minStars: 4 });
    expect([...more.kinds]).toEqual(['Riad']);
    expect(more.minStars).toBe(4);
    expect(filters.minStars).toBe(0);
  });

  it('drops a room-only hotel with breakfast set', () => {
    // Everything but the rooms is still `h1`, which passes this filter, so the room taken from
    // `h12` is what makes it fail.
    const roomOnly = hotelWith({
      rooms: [freezeRecord<Room>({ ...MockData.hotel('h12').rooms[0] })],
    });
    expect(HotelFilters.matches(HotelFilters.of({ breakfast: true }), roomOnly)).toBe(false);
  });
});

describe('enumeration labels', () => {
  it('labels the sort orders in their order', () => {
    // Compares whole lists, so adding, removing or moving a sort order fails here as well as
    // changing a label.
    expect(SORT_ORDERS.map(sortOrderLabel)).toEqual([
      'Recommended',
      'Price: low to high',
      'Price: high to low',
      'Top rated',
    ]);
  });

  it('labels the trip styles with their icons', () => {
    // Label and icon are checked as a pair for each style, so swapping two icons is noticed.
    expect(TRIP_STYLES.map((s) => [tripStyleLabel(s), tripStyleIcon(s)])).toEqual([
      ['Beach', 'beach_access_outlined'],
      ['Mountains', 'landscape_outlined'],
      ['City', 'location_city_outlined'],
      ['Islands', 'sailing_outlined'],
      ['Culture', 'temple_buddhist_outlined'],
      ['Safari', 'forest_outlined'],
    ]);
  });
});
