/*
 * Saves pictures of the app shell and the hotel views in both colour schemes; nothing is asserted
 * about them. The loop registers both tests once per scheme, and each file name carries the
 * project and the scheme, so parallel runs do not overwrite one another. Fixed waits come before
 * each picture to give the page time to settle.
 */
import { test } from '@playwright/test';
import { reachShell } from './support/app';

for (const scheme of ['light', 'dark'] as const) {
  test(`explore ${scheme}`, async ({ page }, info) => {
    await reachShell(page, { colorScheme: scheme, resumeClock: true });
    await page.waitForTimeout(2500);
    const p = info.project.name;
    await page.screenshot({ path: `/tmp/shots/explore/shell-${p}-${scheme}.png` });
    // Scrolls the parent of the marked element; without a parent nothing moves.
    await page.getByTestId('explore').evaluate((el) => el.parentElement?.scrollBy(0, 1400));
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/shots/explore/shell-${p}-${scheme}-bottom.png` });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/explore/notifications-${p}-${scheme}.png` });
  });
  test(`hotel views ${scheme}`, async ({ page }, info) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/?dev=hotel-views');
    await page.waitForTimeout(2500);
    const p = info.project.name;
    await page.screenshot({ path: `/tmp/shots/explore/views-${p}-${scheme}.png` });
    await page.getByTestId('hotel-views').evaluate((el) => el.parentElement?.scrollBy(0, 1300));
    await page.waitForTimeout(1800);
    await page.screenshot({ path: `/tmp/shots/explore/views-${p}-${scheme}-2.png` });
  });
}
