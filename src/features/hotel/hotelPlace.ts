import type { Hotel } from '../../data/models';

const spelledNames: Readonly<Record<string, string>> = {
  capetown: 'Cape Town',
  newyork: 'New York',
};

/** The destination's display name, built from its id alone. */
export function destinationName(destinationId: string): string {
  return (
    spelledNames[destinationId] ?? destinationId.charAt(0).toUpperCase() + destinationId.slice(1)
  );
}

/** "{area}, {destination}", e.g. "Oia, Santorini". */
export function hotelPlace(hotel: Pick<Hotel, 'area' | 'destinationId'>): string {
  return `${hotel.area}, ${destinationName(hotel.destinationId)}`;
}
