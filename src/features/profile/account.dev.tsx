/*
 * Maps account page names to dev previews: the profile renders its screen directly, the others go
 * through a route reference.
 */
import { type DevPages, devRoute } from '../../routes/devPage';
import { routeRef } from '../../routes/routeRef';
import { ProfileScreen } from './ProfileScreen';

export const devPages: DevPages = {
  'account-profile': () => <ProfileScreen />,
  'account-settings': devRoute(routeRef('settings')),
  'account-help': devRoute(routeRef('help')),
  'account-licences': devRoute(routeRef('licences')),
};
