/*
 * Words a trip for its voucher. The status switch has no default, so a status added to TripStatus
 * needs its own case here.
 */
import { money, type Trip, type TripStatus } from '../../data/models';

export function voucherStatus(status: TripStatus): { text: string; color: string } {
  switch (status) {
    case 'upcoming':
      return { text: 'CONFIRMED', color: 'var(--primary)' };
    case 'completed':
      return { text: 'COMPLETED', color: 'var(--primary)' };
    case 'cancelled':
      return { text: 'CANCELLED', color: 'var(--danger)' };
  }
}

export function paidLine(trip: Trip): string {
  return `Paid ${money(trip.total, true)} · ${trip.payment}`;
}
