/*
 * Checks the small text and layout helpers of the hotel screen as plain functions, with no
 * rendering. Most cases use literal inputs; the room cases search the mock catalogue, so they
 * depend on it holding rooms both with and without a remaining count.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { freezeRecord, SearchQuery } from '../../data/models';
import {
  amenityColumns,
  bookBarLine,
  galleryPhotoTag,
  nearbyText,
  photoButtonLabel,
  previewAmenities,
  roomSpecLine,
  roomsLeftTag,
} from './hotelFacts';

describe('hotel facts', () => {
  it.each([
    ['2 min walk to the sunset point', '2 min walk'],
    ['Seaplane transfer included', 'Seaplane transfer included'],
    ['Overlooks the Ayung river valley', 'Overlooks the Ayung'],
    ['Beachfront', 'Beachfront'],
  ])('"Nearby" of %s reads %s', (highlight, nearby) => {
    expect(nearbyText(highlight)).toBe(nearby);
  });

  // Splitting "a  b c" gives "a", an empty string, "b" and "c"; the first three joined again keep
  // the double space and drop "c".
  it('splits at single spaces only, so doubled spaces count as an empty word', () => {
    expect(nearbyText('a  b c')).toBe('a  b');
  });

  // The switch is strict: 520 still has four columns and 521 is the first width with six.
  it.each([
    [300, 4],
    [520, 4],
    [521, 6],
    [900, 6],
  ])('a %d wide section has %d amenity columns', (width, columns) => {
    expect(amenityColumns(width)).toBe(columns);
  });

  // The limit is twice the column count, so 14 amenities are cut to 8 or to 12, in their original
  // order.
  it('previews two rows: all 8 on four columns, up to 12 on six', () => {
    const eight = [1, 2, 3, 4, 5, 6, 7, 8];
    const fourteen = [...eight, 9, 10, 11, 12, 13, 14];
    expect(previewAmenities(eight, 4)).toEqual(eight);
    expect(previewAmenities(fourteen, 4)).toHaveLength(8);
    expect(previewAmenities(fourteen, 6)).toEqual(fourteen.slice(0, 12));
  });

  it('labels the gallery for screen readers', () => {
    expect(photoButtonLabel(0, 5)).toBe('Photo 1 of 5. Tap to view full screen');
  });

  it('writes the stay and party of the current search on the book bar', () => {
    // Months count from 0 here, so 11 is December; the second case checks out on 2 January, which
    // makes the range name both months.
    const base = freezeRecord<SearchQuery>({
      checkIn: new Date(2026, 11, 18),
      checkOut: new Date(2026, 11, 23),
      adults: 2,
      children: 1,
      rooms: 1,
    });
    expect(bookBarLine(base)).toBe('18 – 23 Dec · 3 guests');
    expect(
      bookBarLine(SearchQuery.copyWith(base, { checkOut: new Date(2027, 0, 2), children: 0 })),
    ).toBe('18 Dec – 2 Jan · 2 guests');
  });

  it('describes room previews', () => {
    const rooms = MockData.hotels.flatMap((h) => h.rooms);
    const scarce = rooms.find((r) => r.left !== undefined);
    const plenty = rooms.find((r) => r.left === undefined);
    // Without a scarce room in the catalogue the left side is undefined and this fails.
    expect(scarce && roomsLeftTag(scarce)).toBe(`ONLY ${scarce?.left} LEFT`);
    expect(plenty && roomsLeftTag(plenty)).toBeUndefined();
    const first = MockData.hotel('h1').rooms[0];
    expect(roomSpecLine(first)).toBe(`${first.size} m² · ${first.beds}`);
  });

  it('lets only the first photo fly into the gallery', () => {
    expect(galleryPhotoTag(0, 'trend-h1')).toBe('trend-h1');
    expect(galleryPhotoTag(2, 'trend-h1')).toBeUndefined();
  });
});
