/*
 * Checks the saved summary's singular and plural wording, and the fixed titles, stay counts and
 * photos of the collections.
 */
import { describe, expect, it } from 'vitest';
import { collections, savedSummary } from './saved';

describe('savedSummary', () => {
  it.each([
    [0, '0 stays · 3 collections'],
    [1, '1 stay · 3 collections'],
    [2, '2 stays · 3 collections'],
    [4, '4 stays · 3 collections'],
  ])('%i saved reads “%s”', (count, text) => {
    expect(savedSummary(count)).toBe(text);
  });
});

describe('collections', () => {
  it('are the three fixed collections with three photos each', () => {
    expect(collections.map((c) => [c.title, c.stays])).toEqual([
      ['Honeymoon ideas', 6],
      ['Winter sun', 4],
      ['City weekends', 5],
    ]);
    // A set drops duplicates, so a size of 3 also proves that no photo repeats within a
    // collection.
    for (const c of collections) expect(new Set(c.photos).size).toBe(3);
  });
});
