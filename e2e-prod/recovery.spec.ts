import { expect, type Locator, type Page, test } from '@playwright/test';
import { arrive, reachShell, settle, tabPanel } from '../e2e/support/app';

// Before the worker is installed every chunk still comes from the network.
test.use({ serviceWorkers: 'block' });

interface Case {
  name: string;
  /** The chunk (script and stylesheet) that the cut keeps from arriving. */
  chunk: string;
  open: (page: Page) => Promise<void>;
  opened: (page: Page) => Locator;
}

const explore = (page: Page) => tabPanel(page, 'Explore');

const cases: Case[] = [
  {
    name: 'a hotel',
    chunk: 'HotelScreen',
    open: (page) =>
      explore(page)
        .locator('[data-testid="hotel-card"][data-hotel="h1"]')
        .first()
        .getByRole('button', { name: 'Aegean Cliff Suites', exact: true })
        .click(),
    opened: (page) => page.getByTestId('hotel-gallery'),
  },
  {
    name: 'the results',
    chunk: 'SearchResultsScreen',
    open: (page) => explore(page).getByRole('button', { name: 'Search stays' }).click(),
    opened: (page) => page.getByRole('list', { name: 'Search results' }),
  },
  {
    name: 'a sheet',
    chunk: 'searchSheets',
    open: (page) =>
      explore(page)
        .getByRole('button', { name: /^Where:/ })
        .click(),
    opened: (page) => page.getByRole('heading', { name: 'Where to?' }),
  },
];

const retryMessage = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'could not be loaded' });
const tryAgain = (page: Page) => retryMessage(page).getByRole('button', { name: 'Try again' });

/**
 * Runs the paused clock in steps until `done`: a failed fetch starts its retry pause in real
 * time, after the fetch has failed.
 */
async function runUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(200);
        return done();
      },
      { timeout: 15_000, intervals: [50] },
    )
    .toBe(true);
}

const messageReady = (page: Page) => async () =>
  (await tryAgain(page).count()) === 1 && (await tryAgain(page).getAttribute('aria-busy')) === null;

for (const c of cases) {
  test(`with the network cut before the worker is installed, ${c.name} says so and opens once it is back`, async ({
    context,
    page,
  }) => {
    let cut = true;
    await page.route(new RegExp(`/assets/${c.chunk}-[\\w-]+\\.(js|css)$`), (route) =>
      cut ? route.abort('internetdisconnected') : route.continue(),
    );
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await reachShell(page);
    // What the shell fetches ahead while idle fails quietly.
    await settle(page);
    await context.setOffline(true);

    await c.open(page);
    // The one retry after its pause, then the message.
    await runUntil(page, messageReady(page));
    await settle(page);
    await expect(retryMessage(page)).toBeVisible();
    await expect(c.opened(page)).toHaveCount(0);
    // The message's own Back leaves it; opening again asks again, and says so again.
    await retryMessage(page).getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await expect(retryMessage(page)).toHaveCount(0);
    await c.open(page);
    await runUntil(page, messageReady(page));
    await settle(page);
    // Still offline: trying again keeps the message rather than reloading into nothing.
    await tryAgain(page).click();
    await runUntil(page, messageReady(page));
    await expect(retryMessage(page)).toBeVisible();

    await context.setOffline(false);
    cut = false;
    await tryAgain(page).click();
    await expect(retryMessage(page)).toHaveCount(0, { timeout: 10_000 });
    await settle(page);
    await expect(c.opened(page)).toBeVisible();
    await arrive(page);

    await page.goBack();
    await settle(page);
    await expect(c.opened(page)).toHaveCount(0);
    await expect(explore(page).getByRole('button', { name: 'Search stays' })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
