import { MockData } from '../../data/mockData';
import { type DevPages, devRoute } from '../../routes/devPage';
import { routeRef } from '../../routes/routeRef';

export const devPages: DevPages = Object.fromEntries(
  MockData.hotels.map((hotel) => [
    `hotel-${hotel.id}`,
    devRoute(routeRef('hotel', { hotelId: hotel.id, photoTag: `dev-${hotel.id}` })),
  ]),
);
