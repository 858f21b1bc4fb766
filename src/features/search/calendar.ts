/** Calendar arithmetic for the dates sheet. Dates are local midnights. */

import { dateRange, daysBetween, isSameDay, longDate } from '../../data/models';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_INITIALS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** Fixed horizontal inset of the range band inside the start and end cells. */
export const BAND_INSET = 23;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** `month` is 0-based (January = 0). */
export function daysInMonth(year: number, month: number): number {
  if (month === 1) return isLeapYear(year) ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month];
}

/** Monday = 1 … Sunday = 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The first days of the twelve months shown, starting with the month of `today`. */
export function calendarMonths(today: Date): Date[] {
  return Array.from(
    { length: 12 },
    (_, i) => new Date(today.getFullYear(), today.getMonth() + i, 1),
  );
}

export function monthTitle(first: Date): string {
  return `${MONTH_NAMES[first.getMonth()]} ${first.getFullYear()}`;
}

/** The cells of one month grid, Monday first: `null` for the blanks before day 1 and after the last day. */
export function monthCells(first: Date): (Date | null)[] {
  const year = first.getFullYear();
  const month = first.getMonth();
  const lead = isoWeekday(new Date(year, month, 1)) - 1;
  const days = daysInMonth(year, month);
  const total = Math.ceil((lead + days) / 7) * 7;
  return Array.from({ length: total }, (_, i) => {
    const day = i - lead + 1;
    return day >= 1 && day <= days ? new Date(year, month, day) : null;
  });
}

export interface DayRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

export interface DayLook {
  readonly past: boolean;
  readonly today: boolean;
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly selected: boolean;
  readonly inRange: boolean;
  /** The tinted strip behind the day, with its left and right insets; `null` when there is none. */
  readonly band: { readonly left: number; readonly right: number } | null;
}

export function dayLook(day: Date, today: Date, { start, end }: DayRange): DayLook {
  const past = daysBetween(today, day) < 0;
  const isStart = start !== null && isSameDay(day, start);
  const isEnd = end !== null && isSameDay(day, end);
  const inRange =
    start !== null && end !== null && daysBetween(start, day) > 0 && daysBetween(day, end) > 0;
  const showBand = inRange || (isStart && end !== null) || isEnd;
  return {
    past,
    today: isSameDay(day, today),
    isStart,
    isEnd,
    selected: isStart || isEnd,
    inRange,
    band: showBand ? { left: isStart ? BAND_INSET : 0, right: isEnd ? BAND_INSET : 0 } : null,
  };
}

/**
 * With a start and no end, a later day closes the range and any other day restarts it;
 * otherwise the day begins a new range. Check-out therefore always follows check-in.
 */
export function tapDay({ start, end }: DayRange, day: Date): DayRange {
  if (start !== null && end === null) {
    return daysBetween(start, day) > 0 ? { start, end: day } : { start: day, end: null };
  }
  return { start: day, end: null };
}

export function rangeNights({ start, end }: DayRange): number {
  return start !== null && end !== null ? daysBetween(start, end) : 0;
}

export function datesSubtitle(range: DayRange): string {
  const { start, end } = range;
  if (start === null) return 'Choose your check-in date';
  if (end === null) return `${longDate(start)} → choose check-out`;
  const nights = rangeNights(range);
  return `${dateRange(start, end)} · ${nights} ${nights === 1 ? 'night' : 'nights'}`;
}

/** The word stays plural even for one night. */
export function applyLabel(nights: number): string {
  return nights >= 1 ? `Apply · ${nights} nights` : 'Apply';
}
