/*
 * Exercises `SavedStore` on the mock catalogue. The cases keep two orders apart: `savedIds`
 * follows the order of saving, while `items` follows the catalogue. Each case builds its own
 * store, so toggles don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { freezeRecord, type Hotel } from '../../data/models';
import { SavedStore } from './SavedStore';

const ids = (hotels: readonly { id: string }[]) => hotels.map((h) => h.id);

describe('SavedStore', () => {
  it('starts with h3, h1, h10, h9 and lists them in catalogue order', () => {
    const saved = new SavedStore(MockData.hotels);
    expect(saved.savedIds).toEqual(['h3', 'h1', 'h10', 'h9']);
    expect(ids(saved.items)).toEqual(['h1', 'h3', 'h9', 'h10']);
    expect(saved.count).toBe(4);
    expect(saved.contains(MockData.hotel('h10'))).toBe(true);
    expect(saved.contains(MockData.hotel('h2'))).toBe(false);
  });

  // Deleting h3 and adding it again puts it at the end of the `Set`, which iterates in insertion
  // order; `items` filters the catalogue and so doesn't notice.
  it('toggling twice restores the set but moves the hotel to the end; items stay in catalogue order', () => {
    const saved = new SavedStore(MockData.hotels);
    const counts: number[] = [];
    // Reads the count inside the listener, which proves the set has already changed when the
    // notification arrives.
    saved.subscribe(() => counts.push(saved.count));
    const h3 = MockData.hotel('h3');
    saved.toggle(h3);
    expect(saved.contains(h3)).toBe(false);
    saved.toggle(h3);
    expect(counts).toEqual([3, 4]);
    expect(saved.savedIds).toEqual(['h1', 'h10', 'h9', 'h3']);
    expect(ids(saved.items)).toEqual(['h1', 'h3', 'h9', 'h10']);
  });

  it('saves a new hotel last and matches hotels by id', () => {
    const saved = new SavedStore(MockData.hotels);
    saved.toggle(MockData.hotel('h14'));
    expect(saved.savedIds.at(-1)).toBe('h14');
    expect(saved.count).toBe(5);
    // The spread makes a different object with the same id, so a lookup by identity would fail
    // here.
    expect(saved.contains(freezeRecord<Hotel>({ ...MockData.hotel('h14') }))).toBe(true);
  });

  it('gives a new list on every read', () => {
    const saved = new SavedStore(MockData.hotels);
    expect(saved.items).not.toBe(saved.items);
  });
});
