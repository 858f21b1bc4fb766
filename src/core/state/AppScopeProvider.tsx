/*
 * Hands one scope to the tree below, and its `ui` through a second context, so readers of that one
 * need not go through the scope.
 */
import type { ReactNode } from 'react';
import { UiScopeContext } from '../nav/uiScopeContext';
import type { AppScope } from './AppScope';
import { AppScopeContext } from './appScopeContext';

export interface AppScopeProviderProps {
  scope: AppScope;
  children?: ReactNode;
}

export function AppScopeProvider({ scope, children }: AppScopeProviderProps) {
  return (
    <AppScopeContext value={scope}>
      <UiScopeContext value={scope.ui}>{children}</UiScopeContext>
    </AppScopeContext>
  );
}
