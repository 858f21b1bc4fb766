import { createContext, useContext } from 'react';
import type { OverlayStore } from '../components/overlay/overlayStore';
import type { UiScope } from './UiScope';

export const UiScopeContext = createContext<UiScope | null>(null);

/** The navigator's and overlays' shared state of the app the caller is rendered in. */
export function useUiScope(): UiScope {
  const scope = useContext(UiScopeContext);
  if (!scope) throw new Error('useUiScope() called outside <AppScopeProvider>');
  return scope;
}

/** Opens sheets, dialogs and snack messages in the caller's app. */
export function useOverlays(): OverlayStore {
  return useUiScope().overlays;
}
