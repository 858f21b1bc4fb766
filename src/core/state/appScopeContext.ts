import { createContext, useContext } from 'react';
import type { AppScope } from './AppScope';

export const AppScopeContext = createContext<AppScope | null>(null);

/**
 * The app's one scope. Its value never changes, so calling this never re-renders the
 * caller; subscribe to a store to follow its changes.
 */
export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope() called outside <AppScopeProvider>');
  return scope;
}
