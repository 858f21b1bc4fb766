/*
 * Pins the exact texts and day counts the formatting helpers give, mostly as tables of input and
 * expected output. The rows are picked for the edges: halves and binary noise in prices, month and
 * year ends, a leap day, and weekends on which many European zones change their clocks.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  dateOnly,
  dateRange,
  daysBetween,
  longDate,
  money,
  shortDate,
  unsplash,
  weekdayName,
} from './models';

/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0: `d(2026, 12, 15)` is
 * local midnight on 15 December.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('money', () => {
  it.each([
    [420, false, '$420'],
    [1815, false, '$1,815'],
    [1120, false, '$1,120'],
    [999, false, '$999'],
    [1000, false, '$1,000'],
    [1300, false, '$1,300'],
    [0, false, '$0'],
    [1234567, false, '$1,234,567'],
    [1815, true, '$1,815.00'],
    [1078.5, true, '$1,078.50'],
    [1234567.891, true, '$1,234,567.89'],
    [0.1 + 0.2, true, '$0.30'],
    [-1234, false, '$-1,234'],
  ])('money(%d, cents %s) is %s', (amount, cents, text) => {
    expect(money(amount, cents)).toBe(text);
  });

  // Multiplying 1.005 by 100 gives slightly less than 100.5; `toPrecision(15)` restores 100.5,
  // adding 0.5 and flooring gives 101, hence $1.01. The sign is set aside first, so -89.5 becomes
  // 90 and then $-90.
  it.each([
    [89.5, false, '$90'],
    [0.5, false, '$1'],
    [2.5, false, '$3'],
    [-89.5, false, '$-90'],
    [1.005, true, '$1.01'],
    [2.675, true, '$2.68'],
    [-0.125, true, '$-0.13'],
  ])('rounds the tie %d away from zero (cents %s) to %s', (amount, cents, text) => {
    expect(money(amount, cents)).toBe(text);
  });

  it('accepts the cents flag as an option object too', () => {
    expect(money(1078.5, { cents: true })).toBe('$1,078.50');
    expect(money(1078.5, {})).toBe('$1,079');
  });

  // The amount rounds to 0, and the minus sign is written only for a non-zero result.
  it('never writes a negative zero', () => {
    expect(money(-0.4)).toBe('$0');
  });
});

describe('date helpers', () => {
  // `getDay()` is 0 on Sunday but the name list starts on Monday, so 27 Dec 2026 reads index (0 +
  // 6) % 7 = 6, 'Sun'.
  it.each([
    [d(2027, 1, 2), '2 Jan', 'Sat', 'Sat, 2 Jan 2027'],
    [d(2026, 12, 27), '27 Dec', 'Sun', 'Sun, 27 Dec 2026'],
    [d(2026, 12, 15), '15 Dec', 'Tue', 'Tue, 15 Dec 2026'],
    [d(2026, 5, 5), '5 May', 'Tue', 'Tue, 5 May 2026'],
    [d(2026, 12, 21), '21 Dec', 'Mon', 'Mon, 21 Dec 2026'],
    [d(2028, 2, 29), '29 Feb', 'Tue', 'Tue, 29 Feb 2028'],
  ])('%s reads %s, %s, %s', (date, short, weekday, long) => {
    expect(shortDate(date)).toBe(short);
    expect(weekdayName(date)).toBe(weekday);
    expect(longDate(date)).toBe(long);
  });

  // Within one month the month is written once, at the end.
  it.each([
    [d(2026, 12, 18), d(2026, 12, 23), '18 – 23 Dec'],
    [d(2026, 12, 27), d(2027, 1, 2), '27 Dec – 2 Jan'],
    [d(2026, 11, 30), d(2026, 12, 1), '30 Nov – 1 Dec'],
    [d(2026, 12, 1), d(2026, 12, 31), '1 – 31 Dec'],
    [d(2027, 2, 28), d(2027, 3, 1), '28 Feb – 1 Mar'],
  ])('dateRange(%s, %s) is %s', (from, to, text) => {
    expect(dateRange(from, to)).toBe(text);
  });

  it('dateOnly drops the time of day and keeps the calendar day', () => {
    const late = new Date(2026, 11, 31, 23, 59, 59, 999);
    const day = dateOnly(late);
    expect(day).toEqual(d(2026, 12, 31));
    expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
    // The date passed in must keep its own time.
    expect(late.getHours()).toBe(23);
  });

  // The last two rows cross 29 March and 25 October 2026. Where clocks change on those days,
  // adding 48 hours would land at 01:00 or 23:00 instead of midnight.
  it.each([
    [d(2026, 12, 30), 3, d(2027, 1, 2)],
    [d(2026, 12, 30), 8, d(2027, 1, 7)],
    [d(2027, 2, 27), 2, d(2027, 3, 1)],
    [d(2028, 2, 28), 1, d(2028, 2, 29)],
    [d(2026, 3, 28), 2, d(2026, 3, 30)],
    [d(2026, 10, 24), 2, d(2026, 10, 26)],
  ])('addDays(%s, %d) is %s at midnight', (from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
  });

  // From 27 March to 3 April can be an hour short of seven days, yet must count 7.
  it.each([
    [d(2026, 12, 27), d(2027, 1, 2), 6],
    [d(2027, 2, 12), d(2027, 2, 16), 4],
    [d(2026, 3, 27), d(2026, 4, 3), 7],
    [d(2026, 10, 23), d(2026, 10, 30), 7],
    [d(2027, 1, 2), d(2026, 12, 27), -6],
  ])('daysBetween(%s, %s) is %d whole days', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('unsplash', () => {
  // The host comes from the configuration, so just the path and query are compared.
  it('builds the photo path and query on the configured host', () => {
    const url = new URL(unsplash('1502602898657-3e91760cbb34', 900));
    expect(url.pathname).toBe('/photo-1502602898657-3e91760cbb34');
    expect(url.search).toBe('?auto=format&fit=crop&w=900&q=80');
    expect(unsplash('abc', 120).endsWith('/photo-abc?auto=format&fit=crop&w=120&q=80')).toBe(true);
  });
});
