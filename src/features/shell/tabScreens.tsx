import { type ComponentType, lazy } from 'react';
import { TabPlaceholder } from './parts/TabPlaceholder';

/** Every input a tab screen may take; each screen reads the ones it declares. */
export interface TabScreenProps {
  onOpenMap?: () => void;
  onExplore?: () => void;
  fromSearch?: boolean;
}

// Each tab screen is its own chunk. The glob lists only files that exist, so a tab whose
// screen has not landed yet shows a placeholder instead of failing the build.
const modules = import.meta.glob<Record<string, unknown>>([
  '../explore/ExploreScreen.tsx',
  '../map/MapScreen.tsx',
  '../trips/TripsScreen.tsx',
  '../saved/SavedScreen.tsx',
  '../profile/ProfileScreen.tsx',
]);

function tabScreen(path: string, name: string, title: string): ComponentType<TabScreenProps> {
  const load = modules[path];
  if (!load) return () => <TabPlaceholder title={title} />;
  return lazy(async () => {
    const screen = (await load())[name];
    if (typeof screen !== 'function' && typeof screen !== 'object') {
      throw new Error(`${path} does not export ${name}`);
    }
    return { default: screen as ComponentType<TabScreenProps> };
  });
}

export const ExploreTab = tabScreen('../explore/ExploreScreen.tsx', 'ExploreScreen', 'Explore');
export const MapTab = tabScreen('../map/MapScreen.tsx', 'MapScreen', 'Map');
export const TripsTab = tabScreen('../trips/TripsScreen.tsx', 'TripsScreen', 'Trips');
export const SavedTab = tabScreen('../saved/SavedScreen.tsx', 'SavedScreen', 'Saved');
export const ProfileTab = tabScreen('../profile/ProfileScreen.tsx', 'ProfileScreen', 'Profile');

/** Fetches the first tab's code ahead of time, e.g. while sign-in waits. */
export function preloadFirstTab(): void {
  void modules['../explore/ExploreScreen.tsx']?.();
}
