/*
 * Tests how the list of drawn pages follows the stack: merging keeps removed pages in place as
 * leaving, and a finished exit drops them. The pure functions are tested on bare keys, then a real
 * NavStack drives the same steps through its shown value. The last group checks which pages an
 * opaque, arrived page hides.
 */
import { describe, expect, it } from 'vitest';
import { BackStack } from './backStack';
import { NavStack } from './navStack';
import { coveredKeys, type ExitKind, mergeShown, type ShownPage, withoutLeft } from './shownPages';

const page = (key: number) => ({ key });
/**
 * Writes each page as its key, plus how it leaves, so order and state compare in one list.
 */
const view = (shown: readonly ShownPage<{ key: number }>[]) =>
  shown.map(({ entry, leaving }) => (leaving ? `${entry.key}:${leaving}` : `${entry.key}`));
const start = (...keys: number[]) => keys.map((key) => ({ entry: page(key), leaving: null }));

describe('pages on screen', () => {
  it.each([
    ['a pop keeps the popped page on top, leaving', [0, 1], [0], 'pop', ['0', '1:pop']],
    ['a push adds the page', [0], [0, 1], 'pop', ['0', '1']],
    [
      'a replace from below keeps the old page in its place',
      [0, 1],
      [0, 2],
      'under',
      ['0', '1:under', '2'],
    ],
    [
      'a reset leaves every other page',
      [0, 1, 2],
      [3],
      'under',
      ['0:under', '1:under', '2:under', '3'],
    ],
  ] as const)('%s', (_case, before, after, kind, expected) => {
    expect(view(mergeShown(start(...before), after.map(page), kind))).toEqual(expected);
  });

  it('keeps how a leaving page started to leave through later changes', () => {
    const popped = mergeShown(start(0, 1), [page(0)], 'pop');
    // Page 0 goes in first as under, page 1 follows and keeps its pop, and page 2 ends up on top.
    const replaced = mergeShown(popped, [page(2)], 'under');
    expect(view(replaced)).toEqual(['0:under', '1:pop', '2']);
  });

  it('drops only the page whose exit ended, and only while it is leaving', () => {
    const shown = mergeShown(start(0, 1, 2), [page(0)], 'pop');
    expect(view(withoutLeft(shown, 1))).toEqual(['0', '2:pop']);
    // Page 0 is not leaving, so the very same array comes back, not a copy.
    expect(withoutLeft(shown, 0)).toBe(shown);
    // Ending the same exit twice is harmless: the second call finds no leaving page 1, and pages 0
    // and 2 remain.
    expect(withoutLeft(withoutLeft(shown, 1), 1)).toHaveLength(2);
  });
});

describe('ShownPages', () => {
  it('follows every change of its stack, even several before anyone reads it', () => {
    const nav = new NavStack('root', new BackStack());
    const { shown } = nav;
    const pages = () =>
      shown.value.map(({ entry, leaving }) => `${entry.page}${leaving ? `:${leaving}` : ''}`);
    nav.push('hotel');
    nav.pop();
    nav.push('hotel again');
    nav.replace('trip');
    expect(pages()).toEqual(['root', 'hotel:pop', 'hotel again:under', 'trip']);
    // Removing a page puts a new array in the value, so this loop keeps walking the one it started
    // with.
    for (const { entry, leaving } of shown.value) if (leaving) nav.left(entry.key);
    expect(pages()).toEqual(['root', 'trip']);
    // The first set is fixed at construction, so it holds the root alone despite the later pushes.
    expect(shown.first).toEqual(new Set([nav.entries[0]?.key]));
  });
});

describe('coveredKeys', () => {
  const page = (key: number, opaque = true) => ({ key, route: { opaque } });
  const shownOf = (...pages: [ReturnType<typeof page>, ExitKind | null][]) =>
    pages.map(([entry, leaving]) => ({ entry, leaving }));
  it.each([
    [
      'an arrived opaque page hides all below',
      shownOf([page(0), null], [page(1), null], [page(2), null]),
      [1, 2],
      [0, 1],
    ],
    ['a page still coming in hides nothing', shownOf([page(0), null], [page(1), null]), [0], []],
    ['a leaving page hides nothing', shownOf([page(0), null], [page(1), 'pop']), [0, 1], []],
    [
      'a see-through page shows the one below',
      shownOf([page(0), null], [page(1), null], [page(2, false), null]),
      [0, 1, 2],
      [0],
    ],
  ])('%s', (_name, shown, entered, covered) => {
    // Keys are collected from the top page down, so they are sorted before comparing.
    expect([...coveredKeys(shown, new Set(entered))].sort()).toEqual(covered);
  });
});
