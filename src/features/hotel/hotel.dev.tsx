import { MockData } from '../../data/mockData';
import { type DevPages, devRoute } from '../../routes/devPage';
import { routeRef } from '../../routes/routeRef';
import { HotelScreen } from './HotelScreen';

const base = MockData.hotel('h1');

/** The hotel screen with a description of the given text, to see where the fold cuts. */
const withDescription = (description: string) => () => (
  <HotelScreen hotel={{ ...base, description }} heroTag="dev-text" />
);

export const devPages: DevPages = {
  ...Object.fromEntries(
    MockData.hotels.map((hotel) => [
      `hotel-${hotel.id}`,
      devRoute(routeRef('hotel', { hotelId: hotel.id, photoTag: `dev-${hotel.id}` })),
    ]),
  ),
  'hotel-long-text': withDescription(`${base.description} `.repeat(3).trim()),
  'hotel-short-text': withDescription('A quiet house above the sea.'),
};
