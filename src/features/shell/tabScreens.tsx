import type { ComponentType, ReactNode } from 'react';
import { exploreTab, mapTab } from './shellTabs';

/** A loaded tab screen, given the shell's `go` for the screens that switch tabs. */
export type TabRender = (go: (index: number) => void) => ReactNode;

/** Binds a lazily imported screen to the inputs its tab gives it, type-checked per screen. */
function tab<P extends object>(
  load: () => Promise<ComponentType<P>>,
  inputs: (go: (index: number) => void) => P,
): () => Promise<TabRender> {
  return () => load().then((Screen) => (go) => <Screen {...inputs(go)} />);
}

// Dynamic imports, so each tab screen is its own chunk and the shell itself stays small.
const sources: readonly (() => Promise<TabRender>)[] = [
  tab(
    () => import('../explore/ExploreScreen').then((m) => m.ExploreScreen),
    (go) => ({ onOpenMap: () => go(mapTab) }),
  ),
  tab(
    () => import('../map/MapScreen').then((m) => m.MapScreen),
    () => ({ fromSearch: false }),
  ),
  tab(
    () => import('../trips/TripsScreen').then((m) => m.TripsScreen),
    () => ({}),
  ),
  tab(
    () => import('../saved/SavedScreen').then((m) => m.SavedScreen),
    (go) => ({ onExplore: () => go(exploreTab) }),
  ),
  tab(
    () => import('../profile/ProfileScreen').then((m) => m.ProfileScreen),
    () => ({}),
  ),
];

const loaded: (TabRender | undefined)[] = [];
const loading: (Promise<TabRender> | undefined)[] = [];

/** The screen of tab `index` once its code has arrived. */
export function loadedTabScreen(index: number): TabRender | undefined {
  return loaded[index];
}

/** Fetches the code of tab `index` once; later calls share the same answer. */
export function loadTabScreen(index: number): Promise<TabRender> {
  loading[index] ??= sources[index]().then((render) => {
    loaded[index] = render;
    return render;
  });
  return loading[index];
}

/** Fetches the first tab's code ahead of time, e.g. while sign-in waits. */
export function preloadFirstTab(): void {
  loadTabScreen(exploreTab).catch(() => {});
}
