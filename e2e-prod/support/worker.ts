import { expect, type Locator, type Page } from '@playwright/test';
import { openTab, reachShell, settle, tabPanel } from '../../e2e/support/app';

/** The stand-in image server beside the app (the app's port + 1). */
export const imageHost = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 5310) + 1}`;

/** Waits until the service worker is active and controls the page, i.e. the app is precached. */
export async function workerInCharge(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          await navigator.serviceWorker.ready;
          return navigator.serviceWorker.controller !== null;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** One visit that installs the app (the worker precaches it), after which the page is closed. */
export async function visitToInstall(page: Page): Promise<void> {
  await reachShell(page);
  await workerInCharge(page);
  await page.close();
}

/** Opens the Trips tab and waits for its list. */
export async function openTrips(page: Page): Promise<Locator> {
  await openTab(page, 'Trips');
  const trips = tabPanel(page, 'Trips');
  await expect(trips.getByRole('heading', { name: 'My trips' })).toBeVisible({ timeout: 15_000 });
  await settle(page);
  return trips;
}
