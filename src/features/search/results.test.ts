/*
 * Pins the rules of the results screen: column breakpoints, count wording, suggestions and the
 * sort label. The expected hotel ids rest on the order and ratings in MockData.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { countLine, gridColumns, moreStays, sortChipLabel } from './results';

describe('results rules', () => {
  // The widths sit on both sides of each breakpoint; the breakpoint itself already gets the extra
  // column.
  it.each([
    [390, 1],
    [699, 1],
    [700, 2],
    [800, 2],
    [999, 2],
    [1000, 3],
    [1200, 3],
  ])('%d wide shows %d columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('writes the count line for one, many and anywhere', () => {
    const santorini = MockData.destination('santorini');
    // The place starts with a space because it is written to follow the count directly.
    expect(countLine(1, santorini)).toEqual({ count: '1 stay', place: ' in Santorini' });
    expect(countLine(2, santorini)).toEqual({ count: '2 stays', place: ' in Santorini' });
    expect(countLine(14, undefined)).toEqual({
      count: '14 stays',
      place: ' across 12 destinations',
    });
  });

  it('suggests four top-rated stays elsewhere only under a thin destination result', () => {
    const santorini = MockData.destination('santorini');
    // Suggestions keep catalogue order and are not sorted by rating: the first four rated 4.7 or
    // more outside the destination are taken.
    expect(moreStays(MockData.hotels, santorini, 2).map((h) => h.id)).toEqual([
      'h2',
      'h3',
      'h4',
      'h6',
    ]);
    // No results at all still counts as thin; four is the first count that does not.
    expect(moreStays(MockData.hotels, santorini, 0)).toHaveLength(4);
    expect(moreStays(MockData.hotels, santorini, 4)).toEqual([]);
    expect(moreStays(MockData.hotels, undefined, 1)).toEqual([]);
    const bali = MockData.destination('bali');
    expect(moreStays(MockData.hotels, bali, 2).map((h) => h.id)).toEqual(['h1', 'h3', 'h4', 'h6']);
  });

  it('labels the sort chip "Sort" for the recommended order', () => {
    expect(sortChipLabel('recommended')).toBe('Sort');
    expect(sortChipLabel('priceHigh')).toBe('Price: high to low');
  });
});
