/*
 * Maps development page names to routes; 'shell-saved' opens the same shell route as 'shell', with
 * tab 3.
 */
import { type DevPages, devRoute } from '../../routes/devPage';
import { routeRef } from '../../routes/routeRef';

export const devPages: DevPages = {
  splash: devRoute(routeRef('splash')),
  onboarding: devRoute(routeRef('onboarding')),
  'sign-in': devRoute(routeRef('signIn')),
  shell: devRoute(routeRef('shell')),
  'shell-saved': devRoute(routeRef('shell', { tab: 3 })),
};
