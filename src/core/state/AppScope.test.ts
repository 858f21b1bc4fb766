/*
 * Builds `AppScope` objects and checks what they hold before anyone changes them. Some cases pass
 * options, others rely on the defaults, and the default stay is tested against a faked clock. The
 * last two cases make two scopes side by side, change one and read the other to show that nothing
 * is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockData } from '../../data/mockData';
import { SearchQuery } from '../../data/models';
import { MockTravelRepository } from '../../data/travelRepository';
import { AppScope } from './AppScope';

/**
 * Months are made one-based here, so the expected arrays read like calendar dates; hour and minute
 * are kept to show that a stay starts at midnight.
 */
const day = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
];

// Restores the real clock even when a case fails halfway, so a faked date can't leak into the next
// case.
afterEach(() => {
  vi.useRealTimers();
});

describe('AppScope at start', () => {
  it('holds the repository and the four stores with their first values', () => {
    const scope = new AppScope({ today: new Date(2026, 11, 15) });
    expect(scope.repository).toBeInstanceOf(MockTravelRepository);
    expect(scope.theme.value).toBe('system');
    expect(scope.saved.count).toBe(4);
    expect(scope.trips.all.map((t) => t.id)).toEqual(['t1', 't2', 't3', 't4', 't5']);
    const query = scope.search.value;
    expect(query.destination).toBe(MockData.destination('santorini'));
    expect([query.adults, query.children, query.rooms]).toEqual([2, 0, 1]);
    expect(SearchQuery.nights(query)).toBe(5);
  });

  // Check-in is three days after the clock's date and check-out five nights later: 25 Feb 2027
  // gives 28 Feb and 5 Mar.
  it.each([
    [
      '30 Dec gives 2 – 7 Jan of the next year',
      new Date(2026, 11, 30, 18, 45),
      [2027, 1, 2],
      [2027, 1, 7],
    ],
    [
      'late evening keeps the calendar day',
      new Date(2026, 11, 15, 23, 59),
      [2026, 12, 18],
      [2026, 12, 23],
    ],
    ['a month end rolls over', new Date(2027, 1, 25, 0, 1), [2027, 2, 28], [2027, 3, 5]],
  ])('the default stay from the clock: %s', (_, clock, checkIn, checkOut) => {
    // Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(clock);
    const { search } = new AppScope();
    expect(day(search.value.checkIn)).toEqual([...checkIn, 0, 0]);
    expect(day(search.value.checkOut)).toEqual([...checkOut, 0, 0]);
  });

  it('takes a given repository and gives each scope stores of its own', () => {
    const repository = new MockTravelRepository();
    const a = new AppScope({ repository });
    const b = new AppScope();
    expect(a.repository).toBe(repository);
    a.saved.toggle(MockData.hotel('h1'));
    expect(b.saved.count).toBe(4);
  });

  it('gives each scope its own overlays and back stack', () => {
    const a = new AppScope();
    const b = new AppScope();
    void a.ui.overlays.showSheet(() => null);
    expect(a.ui.overlays.anyOpen).toBe(true);
    expect(a.ui.backStack.size).toBe(1);
    expect(b.ui.overlays.anyOpen).toBe(false);
    expect(b.ui.backStack.size).toBe(0);
  });
});
