import type { ReactNode } from 'react';
import { MockData } from '../../data/mockData';
import { HotelScreen } from './HotelScreen';

const hotelPage = (id: string) => () => (
  <HotelScreen hotel={MockData.hotel(id)} heroTag={`dev-${id}`} />
);

export const devPages: Record<string, () => ReactNode> = Object.fromEntries(
  MockData.hotels.map((hotel) => [`hotel-${hotel.id}`, hotelPage(hotel.id)]),
);
