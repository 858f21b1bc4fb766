export { AppScope, type AppScopeOptions } from './AppScope';
export { AppScopeProvider, type AppScopeProviderProps } from './AppScopeProvider';
export { AppScopeContext, useAppScope } from './appScopeContext';
export { useSavedStore, useSearchQuery, useStore, useThemeMode, useTripStore } from './hooks';
export { ChangeNotifier, type Listener, type Observable, ObservableValue } from './observable';
export { initialSavedIds, SavedStore } from './SavedStore';
export { SearchStore } from './SearchStore';
export { ThemeController, type ThemeMode, themeModes } from './ThemeController';
export { TripStore } from './TripStore';
