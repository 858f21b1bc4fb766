/*
 * Checks hotel search twice over: first as the pure function searchHotels, then through the
 * repository that answers after a delay. The search cases pass the catalogue, a query and filters
 * straight in and compare ids, so they need no clock. The repository cases run on fake timers
 * installed before each test, and they move time forward by hand to see when a promise resolves.
 * The expected id lists are tied to the mock catalogue, so a changed price, rating, review count
 * or room there can break them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockData } from './mockData';
import { freezeRecord, HotelFilters, SearchQuery, type SortOrder } from './models';
import { MockTravelRepository, searchHotels } from './travelRepository';

/**
 * The query has no destination, so inDestination lets every hotel through. Children come last and
 * default to 0: anywhere(3, 1, 3) is three adults and three children in one room. Month 11 is
 * December, as Date counts months from 0.
 */
const anywhere = (adults: number, rooms: number, children = 0) =>
  freezeRecord<SearchQuery>({
    checkIn: new Date(2026, 11, 18),
    checkOut: new Date(2026, 11, 23),
    adults,
    children,
    rooms,
  });

const santorini = (filters = {}) => ({
  query: SearchQuery.copyWith(anywhere(2, 1), { destination: MockData.destination('santorini') }),
  filters: HotelFilters.of(filters),
});

const ids = (hotels: readonly { id: string }[]) => hotels.map((h) => h.id);
/**
 * The ids h1 to h14 in number order, used as the expected result when nothing is filtered out.
 */
const everyHotel = Array.from({ length: 14 }, (_, i) => `h${i + 1}`);

describe('search', () => {
  // The two price lists are exact reverses of each other, which a stable sort gives only when no
  // two prices are equal. Ties show up under rating, where h1, h3, h10 and h11 share 4.9 and stay
  // in catalogue order.
  it.each<[SortOrder, string[]]>([
    [
      'recommended',
      ['h12', 'h8', 'h5', 'h1', 'h6', 'h2', 'h13', 'h3', 'h14', 'h7', 'h9', 'h4', 'h10', 'h11'],
    ],
    [
      'priceLow',
      ['h7', 'h9', 'h2', 'h14', 'h13', 'h4', 'h6', 'h10', 'h5', 'h12', 'h8', 'h1', 'h11', 'h3'],
    ],
    [
      'priceHigh',
      ['h3', 'h11', 'h1', 'h8', 'h12', 'h5', 'h10', 'h6', 'h4', 'h13', 'h14', 'h2', 'h9', 'h7'],
    ],
    [
      'rating',
      ['h1', 'h3', 'h10', 'h11', 'h2', 'h9', 'h4', 'h6', 'h13', 'h5', 'h8', 'h14', 'h7', 'h12'],
    ],
  ])('orders the whole catalogue by %s, ties in catalogue order', (sort, expected) => {
    // One guest in one room fits any hotel with a room for at least one, so all fourteen remain
    // and only the order is under test.
    const result = searchHotels(MockData.hotels, anywhere(1, 1), HotelFilters.defaults, sort);
    expect(ids(result)).toEqual(expected);
  });

  it('keeps catalogue order for equal keys whatever the input order', () => {
    // Picks by a guest rating of 4.9, not by the stars field. With every key equal, the sort has
    // to leave the list as it was given.
    const fiveStars = MockData.hotels.filter((h) => h.rating === 4.9);
    const result = searchHotels(fiveStars, anywhere(1, 1), HotelFilters.defaults, 'rating');
    expect(ids(result)).toEqual(['h1', 'h3', 'h10', 'h11']);
  });

  // A hotel fits when one of its room types satisfies sleeps × rooms >= guests. Five adults in two
  // rooms need a type that sleeps 3, since 2 × 2 = 4 is too few, and that drops h7 and h11. Six
  // guests in one room leave only h13.
  it.each([
    ['1 adult in 1 room', anywhere(1, 1), everyHotel],
    ['5 adults in 1 room', anywhere(5, 1), ['h13']],
    ['5 adults in 2 rooms', anywhere(5, 2), everyHotel.filter((id) => id !== 'h7' && id !== 'h11')],
    ['3 adults and 3 children in 1 room', anywhere(3, 1, 3), ['h13']],
    ['2 adults and 2 children in 1 room', anywhere(2, 1, 2), ['h6', 'h8', 'h10', 'h13', 'h14']],
    ['7 guests in 1 room', anywhere(7, 1), []],
  ])('fits the party: %s', (_name, query, expected) => {
    const result = searchHotels(MockData.hotels, query, HotelFilters.defaults, 'priceLow');
    // Both sides are sorted as text because only membership matters here, not the price order.
    expect(ids(result).sort()).toEqual([...expected].sort());
  });

  it('keeps only the destination’s hotels, then applies the filters', () => {
    const { query, filters } = santorini();
    expect(ids(searchHotels(MockData.hotels, query, filters, 'recommended'))).toEqual([
      'h1',
      'h14',
    ]);
    // No hotel at this destination is of this kind, so the filters empty the list and the result
    // is [] rather than an error.
    const riads = santorini({ kinds: ['Riad'] });
    expect(searchHotels(MockData.hotels, riads.query, riads.filters, 'recommended')).toEqual([]);
    const fiveStar = santorini({ minStars: 5 });
    expect(ids(searchHotels(MockData.hotels, fiveStar.query, fiveStar.filters, 'rating'))).toEqual([
      'h1',
    ]);
  });

  it('returns a new list each time', () => {
    const a = searchHotels(MockData.hotels, anywhere(1, 1), HotelFilters.defaults, 'recommended');
    const b = searchHotels(MockData.hotels, anywhere(1, 1), HotelFilters.defaults, 'recommended');
    // toBe compares identity: callers own the result and may reorder it without touching the
    // catalogue or another answer.
    expect(a).not.toBe(b);
    expect(a).not.toBe(MockData.hotels);
  });
});

describe('MockTravelRepository', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Advances the fake clock by ms and reports whether the promise resolved by then. Each call
  // attaches its own handler, so the same promise can be checked again after more time. The async
  // advance also lets promise callbacks run, without which done would still be false.
  async function settle<T>(promise: Promise<T>, ms: number) {
    let value: T | undefined;
    let done = false;
    promise.then((v) => {
      value = v;
      done = true;
    });
    await vi.advanceTimersByTimeAsync(ms);
    return { done, value };
  }

  // Built before the fake timers are installed, which works because the default schedule looks up
  // setTimeout at each call.
  const repo = new MockTravelRepository();

  it('has a latency of 800 ms', () => {
    expect(repo.latency).toBe(800);
  });

  // The calls are wrapped in functions so that each starts inside its test, on the fake clock, not
  // while the table is being built.
  it.each<[string, () => Promise<unknown>]>([
    ['destinations', () => repo.destinations()],
    ['trending', () => repo.trending()],
    ['deals', () => repo.deals()],
    ['reviews', () => repo.reviews('h1')],
    ['trips', () => repo.trips()],
    [
      'an empty search',
      () =>
        repo.search(
          santorini({ kinds: ['Riad'] }).query,
          santorini({ kinds: ['Riad'] }).filters,
          'recommended',
        ),
    ],
  ])('answers %s at 800 ms, not at 799 ms', async (_name, call) => {
    const promise = call();
    expect((await settle(promise, 799)).done).toBe(false);
    expect((await settle(promise, 1)).done).toBe(true);
  });

  // The first call is due at 800 and the second, made at 500, at 1300. The steps stop at 800, 1299
  // and 1300.
  it('gives every concurrent call its own delay', async () => {
    const first = repo.deals();
    await vi.advanceTimersByTimeAsync(500);
    const second = repo.deals();
    expect((await settle(first, 300)).done).toBe(true);
    expect((await settle(second, 499)).done).toBe(false);
    expect((await settle(second, 1)).done).toBe(true);
  });

  it('serves the catalogue lists', async () => {
    const answers = Promise.all([
      repo.destinations(),
      repo.trending(),
      repo.deals(),
      repo.reviews('h7'),
      repo.reviews('h1'),
      repo.trips(),
    ]);
    await vi.advanceTimersByTimeAsync(800);
    const [destinations, trending, deals, reviewsH7, reviewsH1, trips] = await answers;
    expect(destinations).toBe(MockData.destinations);
    // The first six hotels rated 4.7 or more, in catalogue order; h10 and h11 also qualify at 4.9
    // but fall past the cut.
    expect(ids(trending)).toEqual(['h1', 'h2', 'h3', 'h4', 'h6', 'h9']);
    expect(deals).toBe(MockData.deals);
    expect(reviewsH7).toBe(MockData.reviews);
    // The same list answers for any hotel id.
    expect(reviewsH1).toBe(reviewsH7);
    expect(trips).toBe(MockData.trips);
  });

  it('delivers the default search sorted: h1 then h14', async () => {
    const { query, filters } = santorini();
    const { done, value } = await settle(repo.search(query, filters, 'recommended'), 800);
    expect(done).toBe(true);
    expect(ids(value ?? [])).toEqual(['h1', 'h14']);
  });

  it('works the answer out at the call and delivers it through an injected timer', async () => {
    const pending: { run: () => void; ms: number }[] = [];
    const manual = new MockTravelRepository({
      latency: 120,
      schedule: (run, ms) => pending.push({ run, ms }),
    });
    const answer = manual.search(anywhere(1, 1), HotelFilters.defaults, 'priceLow');
    // The schedule is called while the promise is being constructed, so the entry is there before
    // anything is awaited.
    expect(pending.map((p) => p.ms)).toEqual([120]);
    pending[0].run();
    expect(ids(await answer)[0]).toBe('h7');
  });
});
