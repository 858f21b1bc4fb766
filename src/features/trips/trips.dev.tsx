/*
 * Registers the dev pages of the trips feature: the trip list as it stands, the list over an empty
 * store, and a detail page for each mock trip, opened through the route table.
 */
import { AppScope } from '../../core/state/AppScope';
import { AppScopeProvider } from '../../core/state/AppScopeProvider';
import { TripStore } from '../../core/state/TripStore';
import { MockData } from '../../data/mockData';
import { type DevPages, devRoute } from '../../routes/devPage';
import { routeRef } from '../../routes/routeRef';
import { TripsScreen } from './TripsScreen';

/** A traveller who has booked nothing yet. */
class NoTripsScope extends AppScope {
  override readonly trips = new TripStore([]);
}

/**
 * Keys are built from trip ids, so a new mock trip gets its page without an edit here.
 */
const detail = Object.fromEntries(
  MockData.trips.map((trip) => [
    `trips-${trip.id}`,
    devRoute(routeRef('tripDetail', { tripId: trip.id })),
  ]),
);

export const devPages: DevPages = {
  trips: () => <TripsScreen />,
  'trips-empty': () => (
    <AppScopeProvider scope={new NoTripsScope()}>
      <TripsScreen />
    </AppScopeProvider>
  ),
  ...detail,
};
