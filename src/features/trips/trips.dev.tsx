import type { ReactNode } from 'react';
import { AppScope } from '../../core/state/AppScope';
import { AppScopeProvider } from '../../core/state/AppScopeProvider';
import { TripStore } from '../../core/state/TripStore';
import { MockData } from '../../data/mockData';
import { TripDetailScreen } from './TripDetailScreen';
import { TripsScreen } from './TripsScreen';

/** A traveller who has booked nothing yet. */
class NoTripsScope extends AppScope {
  override readonly trips = new TripStore([]);
}

const detail = Object.fromEntries(
  MockData.trips.map((trip) => [`trips-${trip.id}`, () => <TripDetailScreen trip={trip} />]),
);

export const devPages: Record<string, () => ReactNode> = {
  trips: () => <TripsScreen />,
  'trips-empty': () => (
    <AppScopeProvider scope={new NoTripsScope()}>
      <TripsScreen />
    </AppScopeProvider>
  ),
  ...detail,
};
