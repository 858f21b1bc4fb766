import { useTripStore } from '../../../core/state/hooks';

/** Dev pages only: how many trips the store holds, for browser tests to read. */
export function TripCount() {
  const trips = useTripStore();
  return (
    <output data-testid="trip-count" hidden>
      {trips.all.length}
    </output>
  );
}
