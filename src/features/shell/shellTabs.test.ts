/*
 * Checks the pure rules behind the tab bars: the Saved count in badge and spoken name, and the
 * reducer that moves between tabs.
 */
import { describe, expect, it } from 'vitest';
import { firstTabs, savedTabName, shellTabs, shownTabs, tabBadgeCount } from './shellTabs';

describe('tabBadgeCount', () => {
  it('counts saved hotels on the Saved item only while another tab is selected', () => {
    // Gives one count per tab with 4 saved; only index 3 can be non-zero, and it drops to 0 once
    // Saved is selected.
    const counts = (selected: number) => shellTabs.map((_, tab) => tabBadgeCount(tab, selected, 4));
    expect(counts(0)).toEqual([0, 0, 0, 4, 0]);
    expect(counts(4)).toEqual([0, 0, 0, 4, 0]);
    expect(counts(3)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('savedTabName', () => {
  it.each([
    [0, 'Saved'],
    [1, 'Saved, 1 stay'],
    [4, 'Saved, 4 stays'],
  ])('with %i saved reads %j', (count, name) => {
    expect(savedTabName(count)).toBe(name);
  });
});

describe('shownTabs', () => {
  it('keeps the tab left behind until the change settles', () => {
    const trips = shownTabs(firstTabs(0), 2);
    expect(trips).toEqual({ index: 2, leaving: 0 });
    expect(shownTabs(trips, 'settle')).toEqual({ index: 2, leaving: null });
    // A second change before the first settled leaves only the tab just left running.
    expect(shownTabs(trips, 1)).toEqual({ index: 1, leaving: 2 });
  });

  // 0 is in range but already selected, so it is ignored like the invalid values.
  it.each([-1, 5, 1.5, Number.NaN, 0])('ignores %p from Explore', (action) => {
    const state = firstTabs(0);
    // `toBe` demands the same object, not an equal one, because React can skip the update when a
    // reducer returns its current state.
    expect(shownTabs(state, action)).toBe(state);
  });
});
