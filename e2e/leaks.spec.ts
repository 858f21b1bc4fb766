import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { shellTabs } from './support/app';

// Bounded here; LEAK_HOTEL_ROUNDS=100 LEAK_TAB_SWITCHES=200 for the long form.
const hotelRounds = Number(process.env.LEAK_HOTEL_ROUNDS ?? 30);
const tabSwitches = Number(process.env.LEAK_TAB_SWITCHES ?? 60);

test.describe.configure({ timeout: 60_000 + hotelRounds * 4000 + tabSwitches * 500 });
test.skip(({ browserName }) => browserName !== 'chromium', 'the heap is read through CDP');
test.skip(({ isMobile }) => !isMobile, 'measured on the phone layout');

/**
 * Counts timer and frame callbacks as they fire, and window/document listeners as they are
 * added and removed, so a closed screen's leftovers show up as work that never stops.
 */
function countCallbacks() {
  const counts = { fired: 0, listeners: 0 };
  Object.assign(window, { __counts: counts });
  const wrap = <A extends unknown[]>(fn: (...args: A) => void) =>
    function (this: unknown, ...args: A) {
      counts.fired++;
      return fn.apply(this, args);
    };
  const { setTimeout: st, setInterval: si, requestAnimationFrame: raf } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
    st(
      typeof handler === 'function' ? wrap(handler as () => void) : handler,
      ms,
      ...rest,
    )) as typeof setTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
    si(
      typeof handler === 'function' ? wrap(handler as () => void) : handler,
      ms,
      ...rest,
    )) as typeof setInterval;
  window.requestAnimationFrame = (cb: FrameRequestCallback) => raf(wrap(cb));
  for (const target of [window, document] as EventTarget[]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const live = new Set<unknown>();
    target.addEventListener = (type: string, listener: unknown, options?: unknown) => {
      if (!live.has(listener)) counts.listeners++;
      live.add(listener);
      add(type, listener as EventListener, options as AddEventListenerOptions);
    };
    target.removeEventListener = (type: string, listener: unknown, options?: unknown) => {
      if (live.delete(listener)) counts.listeners--;
      remove(type, listener as EventListener, options as EventListenerOptions);
    };
  }
}

/** Pages on their way out stay mounted until their exit animation ends; measure after. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-leaving]')).toHaveCount(0, { timeout: 30_000 });
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface Counts {
  fired: number;
  listeners: number;
}
const counts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __counts: Counts }).__counts }));

/**
 * Callbacks that fire while the app sits still for `ms`, once the last tab's staggered
 * entrance (well over a second) has played: frames counted during it would vary with the
 * machine's frame rate.
 */
async function idleFiring(page: Page, ms = 2000): Promise<number> {
  await page.waitForTimeout(3000);
  const before = (await counts(page)).fired;
  await page.waitForTimeout(ms);
  return (await counts(page)).fired - before;
}

/**
 * The way in without the test clock: leaving pages finish their exit on the compositor's
 * timeline, which a test clock moved ahead by its jumps would hold back, piling pages up.
 */
async function reachShellInRealTime(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  const tabs = shellTabs(page);
  await expect(tabs).toBeVisible({ timeout: 30_000 });
  return tabs;
}

test('hotel screens opened and closed, tabs switched: no growth, nothing left running', async ({
  page,
}) => {
  await page.addInitScript(countCallbacks);
  const tabs = await reachShellInRealTime(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const card = page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).first();
  const select = page.getByRole('button', { name: 'Select room' });

  const openAndClose = async (rounds: number) => {
    for (let i = 0; i < rounds; i++) {
      await card.click();
      await expect(select).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(select).toHaveCount(0);
    }
  };
  const labels = ['Map', 'Trips', 'Saved', 'Profile', 'Explore'] as const;
  const switchTabs = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await tabs.getByRole('tab', { name: labels[i % labels.length] }).click();
    }
    await tabs.getByRole('tab', { name: 'Explore' }).click();
    await expect(shellTabs(page).getByRole('tab', { name: 'Explore' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  };

  // A warm-up round loads every chunk, image and cache once, and lets the engine's own
  // per-page bookkeeping (history entries, compiled code) settle before the baseline.
  await expect(card).toBeVisible({ timeout: 15_000 });
  await openAndClose(10);
  await switchTabs(20);
  await settled(page);
  const idleBefore = await idleFiring(page);
  const listenersBefore = (await counts(page)).listeners;
  const heapBefore = await heapAfterGc(cdp);

  await openAndClose(hotelRounds);
  await switchTabs(tabSwitches);
  await settled(page);
  const idleAfter = await idleFiring(page);
  const listenersAfter = (await counts(page)).listeners;
  const heapAfter = await heapAfterGc(cdp);

  test.info().annotations.push({
    type: 'leaks',
    description: `${hotelRounds} hotel rounds, ${tabSwitches} tab switches; heap ${heapBefore} → ${heapAfter} bytes (${((heapAfter / heapBefore - 1) * 100).toFixed(1)} %); idle callbacks per 2 s ${idleBefore} → ${idleAfter}; live window/document listeners ${listenersBefore} → ${listenersAfter}`,
  });
  expect(heapAfter).toBeLessThanOrEqual(heapBefore * 1.1);
  expect(listenersAfter).toBeLessThanOrEqual(listenersBefore);
  // Timers of the closed screens would add to the idle work on every round (a one-second timer
  // left by each of 30 screens: +60); frame callbacks jitter by a few from one sample to the next.
  expect(idleAfter).toBeLessThanOrEqual(idleBefore * 1.1 + 5);
});
