/*
 * Checks the where sheet's matching against the mock catalogue. Typed text is normalised before it
 * is matched, so the expected lists rest on the names, countries and order in MockData.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import {
  matchDestinations,
  noMatchMessage,
  normaliseWhere,
  RECENT_SEARCHES,
  recentDestination,
} from './whereMatch';

const names = (typed: string) =>
  matchDestinations(MockData.destinations, normaliseWhere(typed)).map((d) => d.name);

describe('where matching', () => {
  // Rows fix the order too, since the filter keeps catalogue order. "AN" becomes "an", which is in
  // Santorini's own name but finds Kyoto only through its country, Japan.
  it.each([
    ['  PAR ', ['Paris']],
    ['ocean', ['Maldives']],
    ['usa', ['New York']],
    ['japan', ['Kyoto']],
    ['zz', []],
    ['AN', ['Santorini', 'Maldives', 'Kyoto', 'Paris', 'Serengeti']],
    ['south', ['Cape Town']],
    ['ork', ['New York']],
  ])('"%s" lists %j', (typed, expected) => {
    expect(names(typed)).toEqual(expected);
  });

  it('lists every destination while the text is blank', () => {
    // Spaces trim to an empty query, which returns the whole list, so 12 is the mock catalogue's
    // size.
    expect(names('   ')).toHaveLength(12);
  });

  it('keeps the query trimmed and lower-cased', () => {
    expect(normaliseWhere('  PAR ')).toBe('par');
    expect(noMatchMessage(normaliseWhere(' ZZ '))).toBe('No destinations match “zz”.');
  });

  it('maps every recent search to the destination its title begins with', () => {
    expect(RECENT_SEARCHES.map((r) => recentDestination(MockData.destinations, r)?.id)).toEqual([
      'santorini',
      'kyoto',
      'capetown',
    ]);
  });
});
