import type { ReactNode } from 'react';
import { useOverlays } from '../../core/nav/uiScopeContext';
import { HotelViewsPage } from './dev/HotelViewsPage';
import { ExploreScreen } from './ExploreScreen';

function ExploreAlone() {
  const overlays = useOverlays();
  return <ExploreScreen onOpenMap={() => overlays.showSnack('Open map')} />;
}

export const devPages: Record<string, () => ReactNode> = {
  explore: () => <ExploreAlone />,
  'hotel-views': () => <HotelViewsPage />,
};
