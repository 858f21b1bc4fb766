import { type ReactNode, useState } from 'react';
import { useAppScope } from '../core/state/appScopeContext';
import type { Trip } from '../data/models';
import { useScreenTitle } from '../routes/useScreenTitle';

interface TripByIdProps {
  tripId: string;
  /** The screen's name in the document title. */
  title: (trip: Trip) => string;
  render: (trip: Trip) => ReactNode;
}

/** A trip page built from its entry: the trip as the store holds it when the page opens. */
export function TripById({ tripId, title, render }: TripByIdProps) {
  const trips = useAppScope().trips;
  const [trip] = useState(() => trips.all.find((candidate) => candidate.id === tripId));
  useScreenTitle(trip && title(trip));
  if (!trip) throw new Error(`No trip with id ${tripId}`);
  return render(trip);
}
