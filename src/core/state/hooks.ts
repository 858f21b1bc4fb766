import type { Hotel, SearchQuery } from '../../data/models';
import { useAppScope } from './appScopeContext';
import type { Observable } from './observable';
import type { SavedStore } from './SavedStore';
import type { ThemeMode } from './ThemeController';
import type { TripStore } from './TripStore';
import { useObserved } from './useObserved';

/** Re-renders the caller after every notification of `store` and returns `read(store)`. */
export function useStore<S extends Observable, R>(store: S, read: (store: S) => R): R {
  useObserved(store, () => store.version);
  return read(store);
}

/** The current search query; re-renders when a new one is assigned. */
export function useSearchQuery(): SearchQuery {
  const { search } = useAppScope();
  return useObserved(search, () => search.value);
}

/** The appearance the traveller picked; re-renders when it changes. */
export function useThemeMode(): ThemeMode {
  const { theme } = useAppScope();
  return useObserved(theme, () => theme.value);
}

/** The saved hotels' store; the caller re-renders after every toggle. */
export function useSavedStore(): SavedStore {
  const { saved } = useAppScope();
  return useStore(saved, (s) => s);
}

/** Whether `hotel` is saved; the caller re-renders only when that answer changes. */
export function useIsSaved(hotel: Hotel): boolean {
  const { saved } = useAppScope();
  return useObserved(saved, () => saved.contains(hotel));
}

/** The trips' store; the caller re-renders after every booking and cancellation. */
export function useTripStore(): TripStore {
  const { trips } = useAppScope();
  return useStore(trips, (s) => s);
}
