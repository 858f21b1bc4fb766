/*
 * Checks the calendar functions behind the dates sheet: how taps build a range, how months are
 * laid out and how a single day looks. The cases share a fixed today and three ranges (open,
 * complete and cleared), so no result depends on the real clock. The selection cases pass each
 * tapped range through one helper that collects what the sheet would display.
 */
import { describe, expect, it } from 'vitest';
import {
  applyLabel,
  BAND_INSET,
  calendarMonths,
  type DayRange,
  datesSubtitle,
  dayLook,
  monthCells,
  monthTitle,
  rangeNights,
  tapDay,
} from './calendar';

/**
 * Takes months from 1, unlike the Date constructor: d(2026, 12, 15) becomes new Date(2026, 11,
 * 15), a local midnight in December.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const today = d(2026, 12, 15);
const from18: DayRange = { start: d(2026, 12, 18), end: null };
const full: DayRange = { start: d(2026, 12, 18), end: d(2026, 12, 23) };
const cleared: DayRange = { start: null, end: null };

/**
 * Flattens a range into day numbers, subtitle and button state. The enabled flag repeats the
 * sheet's own condition for offering Apply, at least one night.
 */
const show = (r: DayRange) => ({
  start: r.start?.getDate() ?? null,
  end: r.end?.getDate() ?? null,
  subtitle: datesSubtitle(r),
  button: applyLabel(rangeNights(r)),
  enabled: rangeNights(r) >= 1,
});

describe('dates sheet selection', () => {
  // Each row gives a name, the range before the tap, the tapped day, then the expected start day,
  // end day and subtitle.
  it.each([
    [
      'same day as the start keeps it open',
      from18,
      d(2026, 12, 18),
      18,
      null,
      'Fri, 18 Dec 2026 → choose check-out',
    ],
    [
      'an earlier day becomes the new start',
      from18,
      d(2026, 12, 16),
      16,
      null,
      'Wed, 16 Dec 2026 → choose check-out',
    ],
    ['a later day closes the range', from18, d(2026, 12, 20), 18, 20, '18 – 20 Dec · 2 nights'],
    ['a later day, one night', from18, d(2026, 12, 19), 18, 19, '18 – 19 Dec · 1 night'],
    [
      'a complete range restarts from the tapped day',
      full,
      d(2026, 12, 28),
      28,
      null,
      'Mon, 28 Dec 2026 → choose check-out',
    ],
    [
      'a complete range restarts even inside it',
      full,
      d(2026, 12, 20),
      20,
      null,
      'Sun, 20 Dec 2026 → choose check-out',
    ],
    [
      'no start: the day becomes the start',
      cleared,
      d(2026, 12, 24),
      24,
      null,
      'Thu, 24 Dec 2026 → choose check-out',
    ],
  ])('%s', (_name, range, day, start, end, subtitle) => {
    const next = show(tapDay(range, day));
    expect(next).toMatchObject({ start, end, subtitle });
    // Only a range with an end can be applied. Tapping 20 Dec after 18 Dec gives two nights;
    // tapping 18 Dec again leaves zero, so the button stays off.
    expect(next.enabled).toBe(end !== null);
  });

  it('labels the button with the nights, keeping the plural for one night', () => {
    expect(show(tapDay(from18, d(2026, 12, 20)))).toMatchObject({
      button: 'Apply · 2 nights',
      enabled: true,
    });
    expect(applyLabel(1)).toBe('Apply · 1 nights');
    expect(show(cleared)).toEqual({
      start: null,
      end: null,
      subtitle: 'Choose your check-in date',
      button: 'Apply',
      enabled: false,
    });
  });

  it('counts nights across a year end in calendar days', () => {
    // Four days from 27 to 31 December plus two into January make 6; subtracting day numbers alone
    // would give a negative count.
    expect(rangeNights({ start: d(2026, 12, 27), end: d(2027, 1, 2) })).toBe(6);
    expect(datesSubtitle({ start: d(2026, 12, 27), end: d(2027, 1, 2) })).toBe(
      '27 Dec – 2 Jan · 6 nights',
    );
  });
});

describe('month grids', () => {
  it('shows twelve months from the month of today, rolling over the year', () => {
    // The month index runs past 11 here, from December (11) plus 1 to 12, which the Date
    // constructor carries into January 2027.
    const titles = calendarMonths(d(2026, 12, 15)).map(monthTitle);
    expect(titles[0]).toBe('December 2026');
    expect(titles[1]).toBe('January 2027');
    expect(titles[11]).toBe('November 2027');
    expect(titles).toHaveLength(12);
  });

  // Counts the real days, leaving out the blank cells on either side.
  const days = (first: Date) => monthCells(first).filter((c) => c !== null).length;
  // The index of the first real day equals the number of blanks before it, with weeks starting on
  // Monday: 0 for a month that begins on Monday, 6 for Sunday.
  const leading = (first: Date) => monthCells(first).findIndex((c) => c !== null);

  it.each([
    ['February 2027', d(2027, 2, 1), 28, 0],
    ['February 2028', d(2028, 2, 1), 29, 1],
    ['February 2100 (century, not leap)', d(2100, 2, 1), 28, 0],
    ['February 2000 (divisible by 400)', d(2000, 2, 1), 29, 1],
    ['August 2027 (starts on a Sunday)', d(2027, 8, 1), 31, 6],
    ['December 2026 (starts on a Tuesday)', d(2026, 12, 1), 31, 1],
    ['November 2027 (starts on a Monday)', d(2027, 11, 1), 30, 0],
  ])('%s', (_name, first, count, lead) => {
    expect(days(first)).toBe(count);
    expect(leading(first)).toBe(lead);
    const cells = monthCells(first);
    expect(cells.length % 7).toBe(0);
    // Grids end on a full week. August 2027 has 6 blanks and 31 days, 37 in all, which rounds up
    // to 42 cells; February 2027 fills exactly 28.
    expect(cells.length).toBe(Math.ceil((lead + count) / 7) * 7);
  });
});

describe('day cells', () => {
  it('marks days before today as past, today with its ring, and neither for tomorrow', () => {
    expect(dayLook(d(2026, 12, 14), today, cleared)).toMatchObject({ past: true, today: false });
    expect(dayLook(d(2026, 12, 15), today, cleared)).toMatchObject({ past: false, today: true });
    expect(dayLook(d(2026, 12, 16), today, cleared)).toMatchObject({ past: false, today: false });
    // The day number 30 is larger than 15 but the month is earlier, so this fails if only day
    // numbers are compared.
    expect(dayLook(d(2026, 11, 30), today, cleared).past).toBe(true);
  });

  it('keeps stored dates before today selected while struck through', () => {
    // Both dates lie before the fixed today, as when a search was stored earlier; past and
    // selected are independent flags.
    const stale = { start: d(2026, 12, 10), end: d(2026, 12, 12) };
    expect(dayLook(d(2026, 12, 10), today, stale)).toMatchObject({ past: true, selected: true });
  });

  // The band is inset only at the outer side of the two end days and runs edge to edge between
  // them, also over the month change. Days outside the range have none.
  it.each([
    ['start of a range across a month end', d(2026, 12, 30), { left: BAND_INSET, right: 0 }, true],
    ['last day of the first month', d(2026, 12, 31), { left: 0, right: 0 }, false],
    ['first day of the next month', d(2027, 1, 1), { left: 0, right: 0 }, false],
    ['end of the range', d(2027, 1, 2), { left: 0, right: BAND_INSET }, true],
    ['after the end', d(2027, 1, 3), null, false],
    ['before the start', d(2026, 12, 29), null, false],
  ])('band on the %s', (_name, day, band, selected) => {
    const look = dayLook(day, today, { start: d(2026, 12, 30), end: d(2027, 1, 2) });
    expect(look.band).toEqual(band);
    expect(look.selected).toBe(selected);
  });

  it('shows no band for a start without an end', () => {
    // The band needs both ends, so an open range marks its start as selected and draws nothing
    // behind it.
    expect(dayLook(d(2026, 12, 18), today, from18)).toMatchObject({ selected: true, band: null });
  });
});
