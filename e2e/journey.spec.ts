import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTab, reachShell, settle, shellTabs, tabPanel } from './support/app';

/** The page on top of the navigation stack. */
const topPage = (page: Page) => page.locator('[data-page][data-active]');

/**
 * Runs the paused clock in small steps until `target` is visible: screens arrive as their own
 * chunks in real time, and pushes, loads and waits run on the test clock.
 */
async function runUntilVisible(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.clock.runFor(100);
        return target.isVisible();
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(true);
}

test('search, a hotel, a room, payment, and the trip waits under Trips', async ({ page }) => {
  test.slow();
  await reachShell(page);
  await settle(page);

  // Explore → results for the default search.
  await tabPanel(page, 'Explore').getByRole('button', { name: 'Search stays' }).click();
  const count = page.getByRole('status').filter({ hasText: / stays? / });
  await runUntilVisible(page, count);
  await runUntilVisible(page, page.getByRole('list', { name: 'Search results' }));
  await expect(count).toHaveText('2 stays in Santorini');

  // Results → the hotel.
  const results = page.getByRole('list', { name: 'Search results' });
  await results.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).click();
  const hotel = topPage(page);
  await runUntilVisible(
    page,
    hotel.getByRole('heading', { level: 1, name: 'Aegean Cliff Suites' }),
  );
  await settle(page, 1000);

  // The hotel → room selection → checkout.
  await hotel.getByRole('button', { name: 'Select room' }).click();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Choose your room' }));
  await expect(page.getByText('5 nights · Caldera Cave Suite')).toBeVisible();
  await settle(page, 1000);
  await page.getByRole('button', { name: 'Continue' }).click();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Confirm and pay' }));
  await settle(page, 1000);

  // Pay with the details as they are filled in.
  const pay = page.getByRole('button', { name: /^Pay \$/ });
  await expect(pay).toHaveAccessibleName('Pay $2,370.00');
  await pay.click();
  const confirmed = page.getByRole('heading', { name: 'You’re going to Santorini!' });
  await runUntilVisible(page, confirmed);
  await settle(page, 2000);
  await expect(page.getByRole('article', { name: 'Booking voucher' })).toContainText(
    'Caldera Cave Suite · Oia',
  );

  // The system back leaves the booking for the shell, on Explore.
  await page.goBack();
  await runUntilVisible(page, shellTabs(page));
  await settle(page, 1000);
  await expect(confirmed).toHaveCount(0);
  await expect(shellTabs(page).getByRole('tab', { name: 'Explore' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // The new trip is the first upcoming one: its check-in, 18 Dec, is the earliest.
  await openTab(page, 'Trips');
  const trips = tabPanel(page, 'Trips');
  await runUntilVisible(page, trips.getByRole('heading', { name: 'My trips' }));
  await expect(trips.getByRole('tab', { name: 'Upcoming', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const first = trips.getByRole('listitem').first();
  await runUntilVisible(page, first);
  await settle(page);
  await expect(first).toContainText('Aegean Cliff Suites');
  await expect(first).toContainText('18 – 23 Dec');
});
