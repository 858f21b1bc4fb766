import type { ComponentType } from 'react';

/** Every input a tab screen may take; each screen reads the ones it declares. */
export interface TabScreenProps {
  onOpenMap?: () => void;
  onExplore?: () => void;
  fromSearch?: boolean;
}

export type TabScreen = ComponentType<TabScreenProps>;

// Each tab screen is its own chunk. The glob lists only files that exist, so a tab whose
// screen has not landed yet shows a placeholder instead of failing the build.
const modules = import.meta.glob<Record<string, unknown>>([
  '../explore/ExploreScreen.tsx',
  '../map/MapScreen.tsx',
  '../trips/TripsScreen.tsx',
  '../saved/SavedScreen.tsx',
  '../profile/ProfileScreen.tsx',
]);

const sources = [
  ['../explore/ExploreScreen.tsx', 'ExploreScreen'],
  ['../map/MapScreen.tsx', 'MapScreen'],
  ['../trips/TripsScreen.tsx', 'TripsScreen'],
  ['../saved/SavedScreen.tsx', 'SavedScreen'],
  ['../profile/ProfileScreen.tsx', 'ProfileScreen'],
] as const;

const loaded: (TabScreen | undefined)[] = [];
const loading: (Promise<TabScreen> | undefined)[] = [];

/** Whether tab `index` has a screen in this build (else it shows a placeholder). */
export function tabHasScreen(index: number): boolean {
  return modules[sources[index][0]] !== undefined;
}

/** The screen of tab `index` once its code has arrived. */
export function loadedTabScreen(index: number): TabScreen | undefined {
  return loaded[index];
}

/** Fetches the code of tab `index` once; later calls share the same answer. */
export function loadTabScreen(index: number): Promise<TabScreen> {
  const [path, name] = sources[index];
  const load = modules[path];
  if (!load) return Promise.reject(new Error(`${path} is not part of this build`));
  loading[index] ??= load().then((module) => {
    const screen = module[name];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new Error(`${path} does not export ${name}`);
    }
    loaded[index] = screen as TabScreen;
    return loaded[index];
  });
  return loading[index];
}

/** Fetches the first tab's code ahead of time, e.g. while sign-in waits. */
export function preloadFirstTab(): void {
  if (tabHasScreen(0)) loadTabScreen(0).catch(() => {});
}
