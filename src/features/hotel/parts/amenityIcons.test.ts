/*
 * Checks that no amenity of the mock hotels falls back to the generic glyph.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../../data/mockData';
import { amenityIcon } from './amenityIcons';

describe('amenity icons', () => {
  it('has a glyph of its own for every amenity in the catalogue', () => {
    // An unknown name yields the fallback, which the icons module does not export.
    const fallback = amenityIcon('no_such_icon');
    for (const amenity of MockData.hotels.flatMap((h) => h.amenities)) {
      expect(amenityIcon(amenity.icon), amenity.icon).not.toBe(fallback);
    }
  });
});
