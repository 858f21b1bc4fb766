/*
 * Opens and closes one hotel repeatedly, then cycles through the tabs, logging how the heap and
 * the listeners on window and document change between snapshots. An init script wraps the listener
 * methods before the app's own scripts run, so a live listener is stored with a short piece of the
 * stack that added it. The results go to the console; the expectations here pace the rounds rather
 * than judge the figures.
 */
import { expect, test } from '@playwright/test';
import { reachShell } from './support/app';

test('probe', async ({ page }) => {
  test.setTimeout(200_000);
  await page.addInitScript(() => {
    const live = new Map<unknown, string>();
    Object.assign(window, { __live: live });
    for (const [name, target] of [['window', window], ['document', document]] as [string, EventTarget][]) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      target.addEventListener = (type: string, l: unknown, o?: unknown) => {
        // The first two stack lines are the error's own line and this wrapper's frame; the three
        // kept after them name the code that added the listener.
        live.set(l, `${name}:${type} ${String(new Error().stack).split('\n').slice(2, 5).join(' | ')}`);
        add(type, l as EventListener, o as AddEventListenerOptions);
      };
      target.removeEventListener = (type: string, l: unknown, o?: unknown) => {
        live.delete(l);
        remove(type, l as EventListener, o as EventListenerOptions);
      };
    }
  });
  await reachShell(page, { resumeClock: true });
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => { for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage'); return (await cdp.send('Runtime.getHeapUsage')).usedSize; };
  const card = page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).first();
  const select = page.getByRole('button', { name: 'Select room' });
  const round = async () => { await card.click(); await expect(select).toBeVisible(); await page.keyboard.press('Escape'); await expect(select).toHaveCount(0); };
  // Two warm-up rounds let things created on first use fall into the baseline instead of showing
  // up as growth.
  await round(); await round();
  const l0 = await page.evaluate(() => [...(window as any).__live.values()]);
  const h0 = await heap();
  for (let i = 0; i < 8; i++) await round();
  await page.waitForTimeout(3000);
  const h1 = await heap();
  const l1 = await page.evaluate(() => [...(window as any).__live.values()]);
  console.log('hotel x8 heap', h0, h1);
  const tally = (l: string[]) => l.reduce((m: Record<string, number>, x) => ({ ...m, [x]: (m[x] ?? 0) + 1 }), {});
  const t0 = tally(l0); const t1 = tally(l1);
  for (const k of Object.keys(t1)) if (t1[k] !== t0[k]) console.log(t0[k] ?? 0, '→', t1[k], k);
  console.log('counts', l0.length, l1.length);
  console.log('stack children', await page.evaluate(() => [...document.querySelectorAll('[class*="_stack_"] > *')].map((e) => e.getAttribute('class') + ' ' + e.childElementCount + ' ' + e.textContent?.slice(0, 40))));
  const tabs = page.getByRole('tablist', { name: 'Main' });
  // Thirty clicks make six laps of the five names, ending on Explore, so the hotel card is there
  // for the timed round.
  for (let i = 0; i < 30; i++) await tabs.getByRole('tab', { name: ['Map', 'Trips', 'Saved', 'Profile', 'Explore'][i % 5] }).click();
  const h2 = await heap();
  console.log('tabs x30 heap', h1, h2, (await page.evaluate(() => [...(window as any).__live.values()])).length);
  const start = Date.now();
  await round();
  console.log('round ms', Date.now() - start);
});
