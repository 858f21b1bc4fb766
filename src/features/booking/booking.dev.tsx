/*
 * Provides development pages that open the booking screens directly in a chosen state. Route-based
 * entries go through devRoute, while the others render a component with a fixed hotel or trip, and
 * all are wrapped by withOverlays.
 */
import type { ReactNode } from 'react';
import { OverlayHost } from '../../core/components/OverlayHost';
import { MockData } from '../../data/mockData';
import { freezeRecord, type Trip, type TripStatus } from '../../data/models';
import { type DevPages, devRoute } from '../../routes/devPage';
import { routeRef } from '../../routes/routeRef';
import { ConfirmationScreen } from './ConfirmationScreen';
import { AddCardOnOpen } from './dev/AddCardOnOpen';
import { ShellWithRooms } from './dev/ShellWithRooms';
import { TripCount } from './dev/TripCount';

/**
 * The room entries below read rooms[1] as this module loads, so this hotel needs at least two
 * rooms.
 */
const santorini = MockData.hotel('h1');

/**
 * Months count from zero, so 11 is December and the stay runs from the 18th to the 23rd, five
 * nights. The total is a fixed figure and doesn't follow the room or dates.
 */
function sampleTrip(status: TripStatus, guestName = 'Noor Halden'): Trip {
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
    guestName,
  });
}

const withOverlays = (page: ReactNode) => (
  <>
    {page}
    <TripCount />
    <OverlayHost />
  </>
);

/**
 * The arrow-function entries build their trip when called; the very long guest name exercises the
 * voucher's guest line.
 */
export const devPages: DevPages = {
  'booking-rooms': devRoute(routeRef('roomSelect', { hotelId: santorini.id }), withOverlays),
  'booking-rooms-second': devRoute(
    routeRef('roomSelect', { hotelId: santorini.id, roomId: santorini.rooms[1].id }),
    withOverlays,
  ),
  'booking-checkout': devRoute(
    routeRef('checkout', { hotelId: santorini.id, roomId: santorini.rooms[0].id }),
    withOverlays,
  ),
  'booking-add-card': () => withOverlays(<AddCardOnOpen hotel={santorini} />),
  'booking-confirmation': () => withOverlays(<ConfirmationScreen trip={sampleTrip('upcoming')} />),
  'booking-confirmation-long-name': () =>
    withOverlays(
      <ConfirmationScreen
        trip={sampleTrip('upcoming', 'Wolfeschlegelsteinhausenbergerdorffvoralternwarenge')}
      />,
    ),
  'booking-from-saved-tab': () => withOverlays(<ShellWithRooms hotel={santorini} tab={3} />),
  'booking-voucher-cancelled': () =>
    withOverlays(<ConfirmationScreen trip={sampleTrip('cancelled')} />),
};
