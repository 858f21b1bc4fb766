/*
 * Turns amenity labels into shared label-and-icon records. The icon table is the single source:
 * the label type and the records are both derived from it, so a new amenity needs one new entry
 * there.
 */
import { type Amenity, freezeRecord } from '../models';

const ICONS = {
  'Infinity pool': 'pool_rounded',
  'Free Wi-Fi': 'wifi_rounded',
  Breakfast: 'free_breakfast_outlined',
  Spa: 'spa_outlined',
  'Rooftop bar': 'local_bar_outlined',
  'Airport transfer': 'airport_shuttle_outlined',
  'Air conditioning': 'ac_unit_rounded',
  '24h concierge': 'room_service_outlined',
  Restaurant: 'restaurant_outlined',
  'Kids club': 'child_care_outlined',
  Laundry: 'local_laundry_service_outlined',
  'Private beach': 'beach_access_outlined',
  'Dive centre': 'scuba_diving_outlined',
  'Pet friendly': 'pets_outlined',
  'Fitness centre': 'fitness_center_rounded',
  'Free parking': 'local_parking_rounded',
  'Fireplace lounge': 'fireplace_outlined',
  'Guided game drives': 'forest_outlined',
} as const;

export type AmenityLabel = keyof typeof ICONS;

// One shared record per label, so every hotel shows a label with the same icon.
const AMENITIES = Object.freeze(
  Object.fromEntries(
    Object.entries(ICONS).map(([label, icon]) => [label, freezeRecord<Amenity>({ label, icon })]),
  ),
) as Readonly<Record<AmenityLabel, Amenity>>;

/**
 * Keeps the order given and any repeats. Each call returns a new frozen array, but the records in
 * it are the shared ones, so equal labels can be compared by identity.
 */
export function amenities(...labels: AmenityLabel[]): readonly Amenity[] {
  return Object.freeze(labels.map((label) => AMENITIES[label]));
}
