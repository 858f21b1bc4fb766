import type { ReactNode } from 'react';
import { OverlayHost } from './core/components/OverlayHost';
import { Navigator } from './core/nav/Navigator';
import type { AppScope } from './core/state/AppScope';
import { AppScopeProvider } from './core/state/AppScopeProvider';
import { ThemeProvider } from './core/theme/ThemeProvider';
import { SplashScreen } from './features/onboarding/SplashScreen';

export interface VelariAppProps {
  scope: AppScope;
  /** The navigator's first page; the splash unless the dev harness picks another. */
  initial?: ReactNode;
}

export function VelariApp({ scope, initial }: VelariAppProps) {
  return (
    <AppScopeProvider scope={scope}>
      <ThemeProvider>
        <Navigator initial={initial ?? <SplashScreen />} />
        <OverlayHost />
      </ThemeProvider>
    </AppScopeProvider>
  );
}
