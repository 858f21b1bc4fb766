import type { ReactNode } from 'react';
import { showSnack } from '../../core/components/showSnack';
import { HotelViewsPage } from './dev/HotelViewsPage';
import { ExploreScreen } from './ExploreScreen';

export const devPages: Record<string, () => ReactNode> = {
  explore: () => <ExploreScreen onOpenMap={() => showSnack('Open map')} />,
  'hotel-views': () => <HotelViewsPage />,
};
