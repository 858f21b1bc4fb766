import type { ReactNode } from 'react';
import { SignInScreen } from '../auth/SignInScreen';
import { HomeShell } from '../shell/HomeShell';
import { OnboardingScreen } from './OnboardingScreen';
import { SplashScreen } from './SplashScreen';

export const devPages: Record<string, () => ReactNode> = {
  splash: () => <SplashScreen />,
  onboarding: () => <OnboardingScreen />,
  'sign-in': () => <SignInScreen />,
  shell: () => <HomeShell />,
  'shell-saved': () => <HomeShell initialTab={3} />,
};
