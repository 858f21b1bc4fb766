/*
 * Runs the page stack against a real BackStack, so a change can be checked both in the list of
 * pages and in the history entries it leaves. Tests drive the stack directly, through its shared
 * actions, or through the actions scoped to one page key. Changes apply synchronously, so pages
 * are asserted straight after a call, and only the promises need awaiting. The root has key 0 and
 * fresh keys count up from 1, which the key assertions rely on.
 */
import { describe, expect, it } from 'vitest';
import { BackStack } from './backStack';
import { NavStack } from './navStack';

function setup() {
  const back = new BackStack();
  const nav = new NavStack('root', back);
  return { back, nav, pages: () => nav.entries.map((entry) => entry.page) };
}

describe('NavStack', () => {
  it('resolves push with the pop result, and with undefined on system back', async () => {
    const { back, nav } = setup();
    const picked = nav.push<string>('detail');
    nav.actions.pop('picked');
    await expect(picked).resolves.toBe('picked');
    const dismissed = nav.push<string>('detail');
    expect(back.back()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
  });

  it('never pops the root page', () => {
    const { back, nav, pages } = setup();
    nav.actions.pop('x');
    expect(back.back()).toBe(false);
    expect(pages()).toEqual(['root']);
    expect(nav.actions.canPop).toBe(false);
  });

  it.each([
    ['replace', (nav: NavStack) => nav.replace('new'), ['root', 'a', 'new'], 2],
    ['resetTo', (nav: NavStack) => nav.resetTo('new'), ['new'], 0],
    ['pushAboveRoot', (nav: NavStack) => nav.pushAboveRoot('new'), ['root', 'new'], 1],
  ])('%s leaves the expected pages and back entries', (_name, change, expected, backEntries) => {
    const { back, nav, pages } = setup();
    void nav.push('a');
    void nav.push('b');
    change(nav);
    expect(pages()).toEqual(expected);
    // The two pushes made two back entries. A replace removes one and adds one (2), resetTo
    // removes both and adds none (0), pushAboveRoot removes both and adds one (1).
    expect(back.size).toBe(backEntries);
    expect(nav.getSnapshot().exitKind).toBe('under');
  });

  it('resolves the pages that resetTo removes with undefined', async () => {
    const { nav } = setup();
    const a = nav.push('a');
    nav.resetTo('home');
    await expect(a).resolves.toBeUndefined();
  });

  it('replacing the root keeps it without a back entry', () => {
    const { back, nav, pages } = setup();
    void nav.replace('signIn');
    expect(pages()).toEqual(['signIn']);
    expect(back.size).toBe(0);
  });

  it('a replace of the page drawn ahead takes over its key; another page, or a withdrawn one, does not', () => {
    const { nav } = setup();
    const withdraw = nav.actionsFor(0).drawAhead('onboarding');
    const drawn = nav.ahead.value?.key;
    void nav.replace('onboarding');
    expect(nav.entries.map((entry) => entry.key)).toEqual([drawn]);
    expect(nav.ahead.value).toBeNull();
    // Harmless after the takeover: withdrawing clears the slot only while it still holds the
    // object that this call drew.
    withdraw();

    nav.drawAhead('next')();
    expect(nav.ahead.value).toBeNull();
    nav.drawAhead('next');
    void nav.replace('other');
    // The withdrawn page used up key 2, so 'next' holds 3 and 'other', matching no drawn page,
    // gets 4.
    expect(nav.entries[0]?.key).not.toBe(nav.ahead.value?.key);
    expect(nav.ahead.value?.page).toBe('next');
  });

  it('draws nothing ahead for a page that is no longer on top', () => {
    const { nav } = setup();
    void nav.push('a');
    nav.actionsFor(0).drawAhead('x');
    expect(nav.ahead.value).toBeNull();
  });

  it('lets a page act only while it is on top', async () => {
    const { nav, pages } = setup();
    const results = nav.actionsFor(0);
    void results.push('map');
    // The second tap's push arrives once the first has covered the page that made it.
    await expect(results.push('map')).resolves.toBeUndefined();
    results.pop();
    expect(pages()).toEqual(['root', 'map']);
    const map = nav.entries.at(-1)?.key ?? -1;
    nav.actionsFor(map).pop();
    expect(pages()).toEqual(['root']);
    // The removed page's key matches no top entry any more, so even newly made actions for it do
    // nothing.
    nav.actionsFor(map).pop();
    void nav.actionsFor(map).push('late');
    expect(pages()).toEqual(['root']);
  });

  it('pushes nothing under an open overlay, and tells what it removed', async () => {
    let overlayOpen = false;
    const removed: number[][] = [];
    const nav = new NavStack('root', new BackStack(), {
      overlayOpen: () => overlayOpen,
      removed: (keys) => removed.push([...keys]),
    });
    void nav.push('checkout');
    overlayOpen = true;
    await expect(nav.push('map')).resolves.toBeUndefined();
    expect(nav.entries.map((entry) => entry.page)).toEqual(['root', 'checkout']);
    nav.pushAboveRoot('confirmation');
    nav.pop();
    // The refused push returned before taking a key, so checkout is 1 and confirmation 2. Only
    // push asks about overlays, which is why pushAboveRoot still went through.
    expect(removed).toEqual([[1], [2]]);
  });
});
