import type { ReactNode } from 'react';
import { useOverlays } from '../../core/nav/uiScopeContext';
import { HotelViewsPage } from './dev/HotelViewsPage';
import { ExploreScreen } from './ExploreScreen';

function ExploreAlone() {
  const overlays = useOverlays();
  // In the app the shell's main holds the tab; alone, the page brings its own.
  return (
    <main>
      <ExploreScreen onOpenMap={() => overlays.showSnack('Open map')} />
    </main>
  );
}

export const devPages: Record<string, () => ReactNode> = {
  explore: () => <ExploreAlone />,
  'hotel-views': () => <HotelViewsPage />,
};
