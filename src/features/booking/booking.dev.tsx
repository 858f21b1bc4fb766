import type { ReactNode } from 'react';
import { OverlayHost } from '../../core/components/OverlayHost';
import { MockData } from '../../data/mockData';
import { freezeRecord, type Trip, type TripStatus } from '../../data/models';
import { CheckoutScreen } from './CheckoutScreen';
import { ConfirmationScreen } from './ConfirmationScreen';
import { AddCardOnOpen } from './dev/AddCardOnOpen';
import { ShellWithRooms } from './dev/ShellWithRooms';
import { TripCount } from './dev/TripCount';
import { RoomSelectScreen } from './RoomSelectScreen';

const santorini = MockData.hotel('h1');

function sampleTrip(status: TripStatus): Trip {
  return freezeRecord<Trip>({
    id: 't-sample',
    hotel: santorini,
    room: santorini.rooms[0],
    checkIn: new Date(2026, 11, 18),
    checkOut: new Date(2026, 11, 23),
    adults: 2,
    children: 0,
    total: 2160,
    status,
    code: 'VLR-7KQ4M2',
    payment: 'Visa •••• 4821',
    guestName: 'Noor Halden',
  });
}

const withOverlays = (page: ReactNode) => (
  <>
    {page}
    <TripCount />
    <OverlayHost />
  </>
);

export const devPages: Record<string, () => ReactNode> = {
  'booking-rooms': () => withOverlays(<RoomSelectScreen hotel={santorini} />),
  'booking-rooms-second': () =>
    withOverlays(<RoomSelectScreen hotel={santorini} room={santorini.rooms[1]} />),
  'booking-checkout': () =>
    withOverlays(<CheckoutScreen hotel={santorini} room={santorini.rooms[0]} />),
  'booking-add-card': () => withOverlays(<AddCardOnOpen hotel={santorini} />),
  'booking-confirmation': () => withOverlays(<ConfirmationScreen trip={sampleTrip('upcoming')} />),
  'booking-from-saved-tab': () => withOverlays(<ShellWithRooms hotel={santorini} tab={3} />),
  'booking-voucher-cancelled': () =>
    withOverlays(<ConfirmationScreen trip={sampleTrip('cancelled')} />),
};
