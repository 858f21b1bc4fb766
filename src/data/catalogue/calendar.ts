import { addDays, dateOnly, daysBetween, monthName } from '../format';

/** The day the catalogue's dates are written for. */
export const referenceDay = new Date(2026, 11, 15);

/**
 * The catalogue's dates moved so that each keeps its distance from `today`: trips stay as many
 * days ahead or behind, deals end as many days later. On the reference day nothing moves.
 */
export interface CatalogueCalendar {
  /** `today` at local midnight. */
  readonly today: Date;
  /** The written date (month 1–12) moved to today's frame. */
  day(year: number, month: number, date: number): Date;
  /** A written month such as "Nov 2026", moved to today's frame. */
  month(year: number, month: number): string;
  /** A written card expiry such as "08/28", moved to today's frame. */
  expiry(year: number, month: number): string;
}

export function catalogueCalendar(deviceDay: Date): CatalogueCalendar {
  const today = dateOnly(deviceDay);
  const shift = daysBetween(referenceDay, today);
  const day = (year: number, month: number, date: number) =>
    addDays(new Date(year, month - 1, date), shift);
  // A month is moved by its middle day, so a shift of a few days keeps the month as written.
  const middle = (year: number, month: number) => day(year, month, 15);
  return {
    today,
    day,
    month: (year, month) => {
      const moved = middle(year, month);
      return `${monthName(moved)} ${moved.getFullYear()}`;
    },
    expiry: (year, month) => {
      const moved = middle(year, month);
      const mm = String(moved.getMonth() + 1).padStart(2, '0');
      return `${mm}/${String(moved.getFullYear() % 100).padStart(2, '0')}`;
    },
  };
}
