/*
 * Exercises the overlay store through a fresh UiScope per test, with no views rendered. Fake
 * timers stand in for the animations, so a test either calls enterAll or advances the clock to get
 * past an entrance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiScope } from '../../nav/UiScope';

let ui = new UiScope();

beforeEach(() => {
  vi.useFakeTimers();
  ui = new UiScope();
});

afterEach(() => {
  vi.runAllTimers();
  vi.useRealTimers();
});

/**
 * Does what the views do when their entrance has played. Without it, a second open is refused
 * while the first overlay is still entering.
 */
function enterAll() {
  for (const entry of ui.overlays.getOverlays()) ui.overlays.entered(entry.id);
}

const openCount = () => ui.overlays.getOverlays().filter((entry) => entry.open).length;

describe('sheets and dialogs', () => {
  it('resolves with the first close only, and system back resolves undefined', async () => {
    let close: ((value?: string) => void) | undefined;
    const picked = ui.overlays.showSheet<string>((c) => {
      close = c;
      return null;
    });
    // Closed entries stay listed for a while, hence the filter on open.
    const [entry] = ui.overlays.getOverlays().filter((item) => item.open);
    // No view renders the entry, so the content is called by hand to capture its close function.
    entry?.content(entry.close);
    close?.('first');
    close?.('second');
    await expect(picked).resolves.toBe('first');

    // The first sheet never finished entering, but it is closed, so it does not block this one.
    const dismissed = ui.overlays.showSheet<string>(() => null);
    expect(ui.backStack.back()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
    expect(ui.overlays.getOverlays().filter((item) => item.open)).toHaveLength(0);
  });

  it('closes stacked sheets newest first on system back', async () => {
    const order: string[] = [];
    const lower = ui.overlays.showSheet(() => null).then(() => order.push('lower'));
    enterAll();
    const upper = ui.overlays.showSheet(() => null).then(() => order.push('upper'));
    ui.backStack.back();
    await upper;
    ui.backStack.back();
    await lower;
    expect(order).toEqual(['upper', 'lower']);
  });

  it('ignores a second open while the first is still coming in, until it has arrived', async () => {
    void ui.overlays.showSheet(() => null);
    await expect(ui.overlays.showSheet(() => null)).resolves.toBeUndefined();
    expect(openCount()).toBe(1);
    // Reaches the store's 1000 ms entrance deadline, which marks the first sheet as entered.
    vi.advanceTimersByTime(1000);
    void ui.overlays.showSheet(() => null);
    expect(openCount()).toBe(2);
  });

  it('closes with a page the overlays opened while it was on top, and only those', async () => {
    let top = 1;
    ui.overlays.setOwnerSource(() => top);
    const fromFirst = ui.overlays.showSheet(() => null);
    enterAll();
    // The owner is read when an overlay opens, so the first sheet keeps owner 1.
    top = 2;
    void ui.overlays.showSheet(() => null);
    ui.overlays.closeOwnedBy(new Set([2]));
    expect(openCount()).toBe(1);
    ui.overlays.closeOwnedBy(new Set([1]));
    await expect(fromFirst).resolves.toBeUndefined();
    expect(openCount()).toBe(0);
    ui.overlays.setOwnerSource(() => -1);
  });

  it('drops a closed entry once its closing animation is over, even if it never reports', () => {
    void ui.overlays.showSheet(() => null);
    ui.backStack.back();
    expect(ui.overlays.getOverlays()).toHaveLength(1);
    // No view calls remove here, so the store's own 1500 ms timer drops the entry.
    vi.advanceTimersByTime(1500);
    expect(ui.overlays.getOverlays()).toHaveLength(0);
  });
});

describe('snack messages', () => {
  it('last 4 s, and a new message replaces the old with its own 4 s', () => {
    ui.overlays.showSnack('one');
    vi.advanceTimersByTime(3999);
    expect(ui.overlays.getSnack()?.text).toBe('one');
    vi.advanceTimersByTime(1);
    expect(ui.overlays.getSnack()).toBeNull();

    ui.overlays.showSnack('one');
    vi.advanceTimersByTime(3000);
    ui.overlays.showSnack('two');
    // Now 6000 ms after "one" appeared, past its 4000 ms, yet "two" has run only 3000 ms. Its own
    // timer clears it 1000 ms later.
    vi.advanceTimersByTime(3000);
    expect(ui.overlays.getSnack()?.text).toBe('two');
    vi.advanceTimersByTime(1000);
    expect(ui.overlays.getSnack()).toBeNull();
  });
});
