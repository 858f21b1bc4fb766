import { dateRange, daysBetween, money, shortDate, Trip } from '../../data/models';

/** Whole days from `today` to the trip's check-in; negative once it has gone by. */
export function daysToGo(trip: Trip, today: Date): number {
  return daysBetween(today, trip.checkIn);
}

export type TripTone = 'primary' | 'success' | 'danger';

export interface TripTag {
  readonly text: string;
  readonly tone: TripTone;
}

/** The status pill on a trip card: the countdown for an upcoming stay, else its outcome. */
export function tripTag(trip: Trip, today: Date): TripTag {
  if (trip.status === 'cancelled') return { text: 'Cancelled', tone: 'danger' };
  if (trip.status === 'completed') return { text: 'Completed', tone: 'success' };
  const days = daysToGo(trip, today);
  if (days <= 0) return { text: 'Happening now', tone: 'primary' };
  return { text: days === 1 ? 'In 1 day' : `In ${days} days`, tone: 'primary' };
}

/** "27 Dec – 2 Jan · 6 nights"; the plural stays for a one-night stay, as on the voucher. */
export function datesAndNights(trip: Trip): string {
  return `${dateRange(trip.checkIn, trip.checkOut)} · ${Trip.nights(trip)} nights`;
}

/** What a screen reader hears for a whole trip card. */
export function tripCardLabel(trip: Trip, today: Date): string {
  return `${trip.hotel.name}, ${dateRange(trip.checkIn, trip.checkOut)}, ${tripTag(trip, today).text}`;
}

/** The timeline's headline. */
export function timelineHeadline(trip: Trip, today: Date): string {
  if (trip.status === 'cancelled') return 'This booking was cancelled';
  if (trip.status === 'completed') return 'Hope you had a wonderful stay';
  const days = daysToGo(trip, today);
  return days < 1 ? 'Your trip starts today' : `Your trip starts in ${days} days`;
}

export interface TimelineStep {
  readonly title: string;
  readonly subtitle: string;
  readonly done: boolean;
  readonly align: 'start' | 'center' | 'end';
}

/** Booked, check-in, check-out; an upcoming trip stays at "Booked" even once its dates arrive. */
export function timelineSteps(trip: Trip): readonly TimelineStep[] {
  const reached = trip.status === 'completed' ? 2 : 0;
  const step = (i: number, title: string, subtitle: string, align: TimelineStep['align']) => ({
    title,
    subtitle,
    align,
    done: i <= reached,
  });
  return [
    step(0, 'Booked', trip.status === 'cancelled' ? 'Cancelled' : 'Confirmed', 'start'),
    step(1, 'Check-in', shortDate(trip.checkIn), 'center'),
    step(2, 'Check-out', shortDate(trip.checkOut), 'end'),
  ];
}

/** "2 adults, 1 child · lead guest Noor Halden"; "child" stays singular for any count. */
export function guestsRow(trip: Trip): string {
  const adults = `${trip.adults} adult${trip.adults === 1 ? '' : 's'}`;
  const children = trip.children >= 1 ? `, ${trip.children} child` : '';
  return `${adults}${children} · lead guest ${trip.guestName}`;
}

export function totalPaidRow(trip: Trip): string {
  return `${money(trip.total, true)} · ${trip.payment}`;
}

/** The cancel dialog's message, by the booked room's terms. */
export function cancelMessage(trip: Trip): string {
  return trip.room.freeCancellation
    ? `You will receive a full refund of ${money(trip.total, true)} to ${trip.payment} within 5 business days.`
    : 'This was a non-refundable rate, so the amount paid cannot be returned.';
}

export type TripAction = 'calendar' | 'cancel' | 'review' | 'bookAgain';

export interface StatusAction {
  readonly action: TripAction;
  readonly primary: boolean;
}

/** The buttons at the foot of the trip screen, first one filled. */
export function statusActions(trip: Trip): readonly StatusAction[] {
  switch (trip.status) {
    case 'upcoming':
      return [
        { action: 'calendar', primary: true },
        { action: 'cancel', primary: false },
      ];
    case 'completed':
      return [
        { action: 'review', primary: true },
        { action: 'bookAgain', primary: false },
      ];
    case 'cancelled':
      return [{ action: 'bookAgain', primary: true }];
  }
}

/** The review sheet's star tooltips. */
export function starLabel(n: number): string {
  return n === 1 ? '1 star' : `${n} stars`;
}
