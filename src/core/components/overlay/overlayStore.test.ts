import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backStack } from '../../nav/backStack';
import { showSheet } from '../showSheet';
import { showSnack } from '../showSnack';
import { overlayStore } from './overlayStore';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  while (backStack.back()) {
    // close whatever a failed test left open
  }
  vi.runAllTimers();
  vi.useRealTimers();
});

function enterAll() {
  for (const entry of overlayStore.getOverlays()) overlayStore.entered(entry.id);
}

const openCount = () => overlayStore.getOverlays().filter((entry) => entry.open).length;

describe('sheets and dialogs', () => {
  it('resolves with the first close only, and system back resolves undefined', async () => {
    let close: ((value?: string) => void) | undefined;
    const picked = showSheet<string>((c) => {
      close = c;
      return null;
    });
    const [entry] = overlayStore.getOverlays().filter((item) => item.open);
    entry?.content(entry.close);
    close?.('first');
    close?.('second');
    await expect(picked).resolves.toBe('first');

    const dismissed = showSheet<string>(() => null);
    expect(backStack.back()).toBe(true);
    await expect(dismissed).resolves.toBeUndefined();
    expect(overlayStore.getOverlays().filter((item) => item.open)).toHaveLength(0);
  });

  it('closes stacked sheets newest first on system back', async () => {
    const order: string[] = [];
    const lower = showSheet(() => null).then(() => order.push('lower'));
    enterAll();
    const upper = showSheet(() => null).then(() => order.push('upper'));
    backStack.back();
    await upper;
    backStack.back();
    await lower;
    expect(order).toEqual(['upper', 'lower']);
  });

  it('ignores a second open while the first is still coming in, until it has arrived', async () => {
    void showSheet(() => null);
    await expect(showSheet(() => null)).resolves.toBeUndefined();
    expect(openCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    void showSheet(() => null);
    expect(openCount()).toBe(2);
  });

  it('closes with a page the overlays opened while it was on top, and only those', async () => {
    let top = 1;
    overlayStore.setOwnerSource(() => top);
    const fromFirst = showSheet(() => null);
    enterAll();
    top = 2;
    void showSheet(() => null);
    overlayStore.closeOwnedBy(new Set([2]));
    expect(openCount()).toBe(1);
    overlayStore.closeOwnedBy(new Set([1]));
    await expect(fromFirst).resolves.toBeUndefined();
    expect(openCount()).toBe(0);
    overlayStore.setOwnerSource(() => -1);
  });

  it('drops a closed entry once its closing animation is over, even if it never reports', () => {
    void showSheet(() => null);
    backStack.back();
    expect(overlayStore.getOverlays()).toHaveLength(1);
    vi.advanceTimersByTime(1500);
    expect(overlayStore.getOverlays()).toHaveLength(0);
  });
});

describe('snack messages', () => {
  it('last 4 s, and a new message replaces the old with its own 4 s', () => {
    showSnack('one');
    vi.advanceTimersByTime(3999);
    expect(overlayStore.getSnack()?.text).toBe('one');
    vi.advanceTimersByTime(1);
    expect(overlayStore.getSnack()).toBeNull();

    showSnack('one');
    vi.advanceTimersByTime(3000);
    showSnack('two');
    vi.advanceTimersByTime(3000);
    expect(overlayStore.getSnack()?.text).toBe('two');
    vi.advanceTimersByTime(1000);
    expect(overlayStore.getSnack()).toBeNull();
  });
});
