import { describe, expect, it } from 'vitest';
import { savedTabName, shellTabs, tabBadgeCount } from './shellTabs';

describe('tabBadgeCount', () => {
  it('counts saved hotels on the Saved item only while another tab is selected', () => {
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
