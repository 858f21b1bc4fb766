/*
 * Pins the exact wording of the trip cards, the trip timeline and the booking actions. Trips come
 * from the mock data and are varied through Trip.copyWith, so a changed text can be traced to the
 * field that was changed. Countdowns are measured from the day each call passes in.
 */
import { describe, expect, it } from 'vitest';
import { MockData, mockCatalogue } from '../../data/mockData';
import { addDays, freezeRecord, type Room, Trip, type TripStatus } from '../../data/models';
import {
  cancelMessage,
  datesAndNights,
  guestsRow,
  starLabel,
  statusActions,
  timelineHeadline,
  timelineSteps,
  totalPaidRow,
  tripCardLabel,
  tripTag,
} from './tripText';

const today = MockData.today;
/**
 * The order matters: the cases below rely on t1 and t2 being upcoming, t3 completed and t5
 * cancelled.
 */
const [t1, t2, t3, t4, t5] = MockData.trips;

/**
 * Everything but the dates, status included, comes from t1. Negative days put the check-in in the
 * past, and check-out moves along with it, so the stay keeps its length.
 */
function upcomingIn(days: number, nights = 3): Trip {
  const checkIn = addDays(today, days);
  return Trip.copyWith(t1, { checkIn, checkOut: addDays(checkIn, nights) });
}

describe('countdown', () => {
  // Zero and negative counts share one branch in both functions. At one day only the tag turns
  // singular; the headline keeps "1 days".
  it.each([
    [1, 'In 1 day', 'Your trip starts in 1 days'],
    [2, 'In 2 days', 'Your trip starts in 2 days'],
    [12, 'In 12 days', 'Your trip starts in 12 days'],
    [0, 'Happening now', 'Your trip starts today'],
    [-3, 'Happening now', 'Your trip starts today'],
  ])('check-in %i days from today: tag "%s", headline "%s"', (days, tag, headline) => {
    const trip = upcomingIn(days);
    expect(tripTag(trip, today)).toEqual({ text: tag, tone: 'primary' });
    expect(timelineHeadline(trip, today)).toBe(headline);
  });

  it('counts from the catalogue date it is given, so the mock trips read 12 and 59 days', () => {
    expect(tripTag(t1, today).text).toBe('In 12 days');
    expect(tripTag(t2, today).text).toBe('In 59 days');
    // Eleven days on from the 12-day reading leaves 12 - 11 = 1.
    expect(tripTag(t1, addDays(today, 11)).text).toBe('In 1 day');
  });

  it('ignores the dates once a trip is completed or cancelled', () => {
    // The check-in is still five days ahead, so "Cancelled" can only come from the status being
    // tested before the days are counted.
    const cancelledSoon = Trip.copyWith(upcomingIn(5), { status: 'cancelled' });
    expect(tripTag(cancelledSoon, today)).toEqual({ text: 'Cancelled', tone: 'danger' });
    expect(tripTag(t3, today)).toEqual({ text: 'Completed', tone: 'success' });
    expect(timelineHeadline(cancelledSoon, today)).toBe('This booking was cancelled');
    expect(timelineHeadline(t3, today)).toBe('Hope you had a wonderful stay');
  });

  // Months count from zero here, so 11 is December and 6 is July. The hours sit close to midnight
  // in two rows, where a count that let the time of day in could slip by one.
  it.each([
    ['15 Dec 2026', new Date(2026, 11, 15, 10)],
    ['20 Dec 2026', new Date(2026, 11, 20, 23, 30)],
    ['1 Jul 2027', new Date(2027, 6, 1, 0, 5)],
  ])('reads the same countdowns on a device day of %s', (_, deviceTime) => {
    const catalogue = mockCatalogue(deviceTime);
    // The trips and the day must come from the same catalogue, since the countdown is the distance
    // between them.
    const read = (day: Date) => (trip: Trip) => [
      tripTag(trip, day).text,
      timelineHeadline(trip, day),
    ];
    const seen = catalogue.trips.map(read(catalogue.today));
    expect(seen).toEqual(MockData.trips.map(read(MockData.today)));
    // The comparison above would also pass if both sides were wrong in the same way, so the first
    // two are checked against literal texts.
    expect(seen.slice(0, 2)).toEqual([
      ['In 12 days', 'Your trip starts in 12 days'],
      ['In 59 days', 'Your trip starts in 59 days'],
    ]);
  });
});

describe('card texts', () => {
  it('writes the dates and nights, keeping "nights" for one night', () => {
    expect(datesAndNights(t1)).toBe('27 Dec – 2 Jan · 6 nights');
    expect(datesAndNights(upcomingIn(3, 1))).toBe('18 – 19 Dec · 1 nights');
  });

  it('labels the whole card with hotel, dates and tag', () => {
    expect(tripCardLabel(t5, today)).toBe(`${t5.hotel.name}, 2 – 5 May, Cancelled`);
  });
});

describe('stay rows', () => {
  // One adult drops the "s", no children drops the whole part, and three children still read "3
  // child".
  it.each([
    [2, 1, '2 adults, 1 child · lead guest Noor Halden'],
    [1, 0, '1 adult · lead guest Noor Halden'],
    [2, 3, '2 adults, 3 child · lead guest Noor Halden'],
  ])('%i adults and %i children read "%s"', (adults, children, text) => {
    expect(guestsRow(Trip.copyWith(t1, { adults, children }))).toBe(text);
  });

  it('reads the mock data as booked', () => {
    expect(guestsRow(t4)).toBe('2 adults, 1 child · lead guest Noor Halden');
    expect(totalPaidRow(t1)).toBe('$1,815.00 · Visa •••• 4821');
  });
});

describe('timeline', () => {
  // A step is done when its index is at most the last one reached: 2 for a completed trip, 0
  // otherwise. Cancelling therefore changes the first subtitle but no tick.
  it.each<[TripStatus, boolean[], string]>([
    ['upcoming', [true, false, false], 'Confirmed'],
    ['completed', [true, true, true], 'Confirmed'],
    ['cancelled', [true, false, false], 'Cancelled'],
  ])('%s trip: steps done %j, first subtitle %s', (status, done, subtitle) => {
    const steps = timelineSteps(Trip.copyWith(t1, { status }));
    expect(steps.map((s) => s.done)).toEqual(done);
    expect(steps.map((s) => [s.title, s.subtitle])).toEqual([
      ['Booked', subtitle],
      ['Check-in', '27 Dec'],
      ['Check-out', '2 Jan'],
    ]);
  });

  // Check-in was two days ago and check-out is tomorrow, yet only the status moves the steps on.
  it('keeps an upcoming trip at "Booked" after its check-in day', () => {
    expect(timelineSteps(upcomingIn(-2)).map((s) => s.done)).toEqual([true, false, false]);
  });
});

describe('actions', () => {
  it.each<[TripStatus, string[]]>([
    ['upcoming', ['calendar!', 'cancel']],
    ['completed', ['review!', 'bookAgain']],
    ['cancelled', ['bookAgain!']],
  ])('%s trip offers %j (! marks the filled one)', (status, expected) => {
    const actions = statusActions(Trip.copyWith(t1, { status }));
    // Folds each button into one string, so the comparison covers the order and the filled mark
    // together.
    expect(actions.map((a) => `${a.action}${a.primary ? '!' : ''}`)).toEqual(expected);
  });

  it('offers a refund only for a free-cancellation room', () => {
    // Both trips set the flag themselves, so the result does not depend on the terms of t1's own
    // room.
    const free = Trip.copyWith(t1, {
      room: freezeRecord<Room>({ ...t1.room, freeCancellation: true }),
    });
    const fixed = Trip.copyWith(t1, {
      room: freezeRecord<Room>({ ...t1.room, freeCancellation: false }),
    });
    expect(cancelMessage(free)).toBe(
      'You will receive a full refund of $1,815.00 to Visa •••• 4821 within 5 business days.',
    );
    expect(cancelMessage(fixed)).toBe(
      'This was a non-refundable rate, so the amount paid cannot be returned.',
    );
  });

  it('names the stars for the tooltips', () => {
    expect([1, 2, 5].map(starLabel)).toEqual(['1 star', '2 stars', '5 stars']);
  });
});
