/*
 * Tests what the service worker keeps for later visits: the app shell, a trip's details, photos
 * and the licences page. Each test first brings the worker into play, then cuts the network or
 * clears the HTTP cache, so what appears afterwards has to come from the worker. Later visits are
 * new pages in the same browser context, which share its worker and caches. The image server's
 * request log shows which photos were really fetched.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { openTab, reachShell, settle, tabPanel } from '../e2e/support/app';
import { imageHost, openTrips, visitToInstall, workerInCharge } from './support/worker';

interface ImageRequest {
  id: string;
  width: number;
}

async function imageRequests(request: APIRequestContext): Promise<ImageRequest[]> {
  return (await request.get(`${imageHost}/__requests`)).json();
}

async function openFirstTrip(page: Page) {
  await openTrips(page);
  await tabPanel(page, 'Trips').getByRole('listitem').first().getByRole('button').click();
  await settle(page);
  // Leaves out a detail inside an `inert` ancestor, so the locator finds the one the user can
  // reach.
  const detail = page.locator('[data-testid="trip-detail"]:not([inert] *)');
  await expect(detail).toBeVisible();
  return detail;
}

/** The photo service's ids of the pictures on the page that have finished loading. */
async function loadedPhotoIds(root: Locator): Promise<string[]> {
  // Waits for one loaded photo, then takes those loaded at that moment. A URL containing
  // "/photo-12-ab?w=400" gives "12-ab"; one without that part gives nothing, and a photo shown in
  // two sizes counts once.
  await expect(root.locator('img[data-loaded="true"]').first()).toBeAttached();
  const urls = await root
    .locator('img[data-loaded="true"]')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).currentSrc));
  return [
    ...new Set(
      urls.flatMap((url) => url.match(/\/photo-([\w-]+)/)?.[1] ?? []).filter((id) => id !== ''),
    ),
  ];
}

test.describe('installed app', () => {
  test('after one visit, the app starts with the network cut and shows a trip’s booking code', async ({
    context,
    page,
  }) => {
    await visitToInstall(page);

    await context.setOffline(true);
    const offline = await context.newPage();
    await reachShell(offline);
    const detail = await openFirstTrip(offline);
    await expect(detail.getByText('VLR-7KQ4M2', { exact: true })).toBeVisible();
    await expect(detail.getByRole('img', { name: 'Booking code VLR-7KQ4M2' })).toBeVisible();
  });

  test('a photo seen once is shown again without asking the image server', async ({
    context,
    page,
    request,
  }) => {
    // Photos shown before the worker is installed went past it; the Trips tab comes after.
    await reachShell(page);
    // The worker must control the page before Trips opens, or its photos would bypass the cache.
    await workerInCharge(page);
    await openTrips(page);
    const seen = await loadedPhotoIds(tabPanel(page, 'Trips'));
    expect(seen.length).toBeGreaterThan(0);
    await page.close();

    // Empty the browser's own HTTP cache so only the worker's photo cache can answer.
    const cdp = await context.newCDPSession(await context.newPage());
    // The order matters: with this cache full, photos could return without the worker, and the
    // empty request log below would prove nothing.
    await cdp.send('Network.clearBrowserCache');
    await request.get(`${imageHost}/__reset`);

    const again = await context.newPage();
    await reachShell(again);
    await openTrips(again);
    const shown = await loadedPhotoIds(tabPanel(again, 'Trips'));
    // The second visit may show further photos, but the earlier ones must all be there, in the
    // same order.
    expect(shown.filter((id) => seen.includes(id))).toEqual(seen);
    const asked = (await imageRequests(request)).map((r) => r.id);
    expect(asked.filter((id) => seen.includes(id))).toEqual([]);
    const cached = await again.evaluate(async () => {
      const cache = await caches.open('velari-photos');
      return (await cache.keys()).map((r) => r.url);
    });
    for (const id of seen) expect(cached.some((url) => url.includes(`/photo-${id}`))).toBe(true);
  });

  test('the licences page lists the shipped packages, with the network cut as well', async ({
    context,
    page,
  }) => {
    await reachShell(page, { resumeClock: true });
    // The worker has to be in charge before the network goes, since the licences have not been
    // opened yet and must load without it.
    await workerInCharge(page);
    await context.setOffline(true);
    await openTab(page, 'Profile');
    await tabPanel(page, 'Profile').getByRole('button', { name: 'Settings & appearance' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Open-source licences' }).click();
    const names = page.getByTestId('licence').locator('.title-small');
    await expect(names.first()).toBeVisible({ timeout: 15_000 });
    const shown = await names.allTextContents();
    for (const name of ['react', 'react-dom', 'motion']) expect(shown).toContain(name);
  });
});
