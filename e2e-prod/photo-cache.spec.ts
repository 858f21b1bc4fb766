/*
 * Tests two properties of the worker's photo cache: a refused photo is not remembered as a
 * failure, and stored photos stay small. Both let the worker handle real page visits and then look
 * at the result, either the photos shown or the origin's storage use. Pages are closed and the
 * HTTP cache is cleared between visits, so that cache cannot hide what the worker does.
 */
import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { openTab, reachShell, settle, tabPanel } from '../e2e/support/app';
import { imageHost, openTrips, visitToInstall, workerInCharge } from './support/worker';

/** Photos of `root` that are still loading: the skeleton shows until each loads or fails. */
async function photosSettled(root: Locator): Promise<void> {
  await expect(root.locator('[data-status="loading"]')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Takes the ids of loaded photos only, without duplicates, so a refused photo is absent from the
 * list. Call it after `photosSettled`, or photos still loading are missed.
 */
async function photoIds(root: Locator): Promise<string[]> {
  const urls = await root
    .locator('img[data-loaded="true"]')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).currentSrc));
  return [...new Set(urls.flatMap((url) => url.match(/\/photo-([\w-]+)/)?.[1] ?? []))];
}

/** Empties the browser's own HTTP cache, so only the worker's photo cache can answer. */
async function clearHttpCache(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

/**
 * Counts entries, not distinct photos: the same photo stored under two URLs counts twice.
 */
const cachedPhotos = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('velari-photos')).keys()).length);

test.describe('the photo cache', () => {
  test('a photo the image service refused once loads on the next visit', async ({
    context,
    page,
    request,
  }) => {
    await reachShell(page);
    await workerInCharge(page);
    const trips = await openTrips(page);
    await photosSettled(trips);
    const ids = await photoIds(trips);
    expect(ids.length).toBeGreaterThan(0);
    // Forget them, then have the service refuse each of them once.
    await page.evaluate(() => caches.delete('velari-photos'));
    await page.close();
    await clearHttpCache(context);
    await request.get(`${imageHost}/__reset`);
    // Refusals are set up per id, after the reset and before the next page opens, so the second
    // visit meets them and the third does not.
    for (const id of ids) await request.get(`${imageHost}/__refuse-once/${id}`);

    const refused = await context.newPage();
    await reachShell(refused);
    const refusedTrips = await openTrips(refused);
    await photosSettled(refusedTrips);
    await expect(refusedTrips.getByTestId('net-image-error').first()).toBeVisible();
    await refused.close();
    // Cleared again so the third visit cannot be answered from anything the browser kept of the
    // second.
    await clearHttpCache(context);

    const again = await context.newPage();
    await reachShell(again);
    const againTrips = await openTrips(again);
    await photosSettled(againTrips);
    await expect(againTrips.getByTestId('net-image-error')).toHaveCount(0);
    // The ids from the first visit must all be back; extra photos are allowed.
    expect(await photoIds(againTrips)).toEqual(expect.arrayContaining(ids));
  });

  test('forty photos take a few megabytes of the origin’s storage, not hundreds', async ({
    context,
    page,
  }) => {
    await visitToInstall(page);

    // With the worker in charge from the start, every photo shown passes through it.
    const shown = await context.newPage();
    await reachShell(shown);
    await settle(shown);
    // Explore, the hotels opened from it (gallery, rooms, reviewers) and the other tabs.
    const cards = tabPanel(shown, 'Explore').locator('[data-testid="hotel-card"]');
    for (let i = 0; i < 4; i++) {
      await cards.nth(i).scrollIntoViewIfNeeded();
      await settle(shown);
      await cards.nth(i).getByRole('button').first().click();
      await settle(shown);
      const hotel = shown.locator('[data-page][data-active]');
      // Scrolling to the end brings the lower sections into view, so photos that load only when
      // visible are requested too.
      await hotel.evaluate((page) => page.scrollTo(0, page.scrollHeight));
      await settle(shown);
      await shown.goBack();
      await settle(shown);
    }
    for (const tab of ['Trips', 'Saved'] as const) {
      await openTab(shown, tab);
      await settle(shown);
    }
    // Caching may finish after a photo is shown, so the count is polled. Without forty entries the
    // size limit below would say little.
    await expect.poll(() => cachedPhotos(shown), { timeout: 10_000 }).toBeGreaterThanOrEqual(40);

    const { usage = 0 } = await shown.evaluate(() => navigator.storage.estimate());
    // The limit is 20,971,520 bytes, about 512 KB for each of forty photos. Chromium pads opaque
    // cross-origin responses by megabytes when it counts storage, so caching photos that way would
    // go far past it.
    expect(usage).toBeLessThan(20 * 1024 * 1024);
  });
});
