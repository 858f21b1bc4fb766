import { config } from '../config';

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const DAY_MS = 86_400_000;

export type MoneyOptions = { readonly cents?: boolean };

/**
 * A price text in US dollars with comma grouping: whole dollars, or with cents.
 * Halves round away from zero; binary noise such as 1.005 being stored as 1.00499… is
 * cleaned first so that a decimal half is treated as a half.
 */
export function money(amount: number, cents: boolean | MoneyOptions = false): string {
  const withCents = typeof cents === 'boolean' ? cents : cents.cents === true;
  if (!Number.isFinite(amount)) return `$${amount}`;
  const digits = withCents ? 2 : 0;
  const scale = 10 ** digits;
  const scaled = Number((Math.abs(amount) * scale).toPrecision(15));
  const rounded = Math.floor(scaled + 0.5);
  const sign = amount < 0 && rounded !== 0 ? '-' : '';
  const whole = String(Math.floor(rounded / scale)).replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  const fraction = withCents ? `.${String(rounded % scale).padStart(digits, '0')}` : '';
  return `$${sign}${whole}${fraction}`;
}

/** The same calendar day at local midnight. */
export function dateOnly(dateTime: Date): Date {
  return new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate());
}

/** Calendar arithmetic at local midnight, so a daylight-saving change never shifts the day. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Whole calendar days from `from` to `to` (negative when `to` comes first). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function monthName(date: Date): string {
  return MONTHS[date.getMonth()];
}

export function weekdayName(date: Date): string {
  return WEEKDAYS[(date.getDay() + 6) % 7];
}

export function shortDate(date: Date): string {
  return `${date.getDate()} ${monthName(date)}`;
}

export function longDate(date: Date): string {
  return `${weekdayName(date)}, ${shortDate(date)} ${date.getFullYear()}`;
}

export function dateRange(from: Date, to: Date): string {
  if (from.getMonth() === to.getMonth()) {
    return `${from.getDate()} – ${to.getDate()} ${monthName(to)}`;
  }
  return `${shortDate(from)} – ${shortDate(to)}`;
}

/**
 * How every photo is asked for: in CORS mode the image service's answers are readable, so the
 * offline cache can tell a photo from an error and counts it at its real size.
 */
export const photoCrossOrigin = 'anonymous';

/** Address of a photo on the image service at the given width. */
export function unsplash(photoId: string, width: number): string {
  return `${config.imageHost}/photo-${photoId}?auto=format&fit=crop&w=${Math.round(width)}&q=80`;
}
