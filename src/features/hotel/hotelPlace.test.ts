/*
 * Checks that a place reads as the area followed by a destination name derived from the id, both
 * for ids with a spelled-out name and for ids that just get a capital first letter.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { hotelPlace } from './hotelPlace';

describe('hotelPlace', () => {
  it.each([
    ['capetown', 'Camps Bay', 'Camps Bay, Cape Town'],
    ['newyork', 'SoHo', 'SoHo, New York'],
    ['kyoto', 'Higashiyama', 'Higashiyama, Kyoto'],
    ['santorini', 'Oia', 'Oia, Santorini'],
  ])('names %s from its id', (destinationId, area, expected) => {
    expect(hotelPlace({ destinationId, area })).toBe(expected);
  });

  it('gives every catalogue hotel a place ending in a capitalised name', () => {
    for (const hotel of MockData.hotels) {
      expect(hotelPlace(hotel)).toMatch(new RegExp(`^${hotel.area}, [A-Z]`));
    }
  });
});
