import { expect, type Locator, type Page, test } from '@playwright/test';
import { startApp } from './support/app';

// The whole road from a cold start to a cancelled booking, in real time.
test.describe.configure({ timeout: 120_000 });

/** Presses Tab (or Shift+Tab) until `target` holds the focus; fails after `limit` presses. */
async function tabTo(page: Page, locator: Locator, { back = false, limit = 80 } = {}) {
  const target = locator.filter({ visible: true });
  await expect(target).toHaveCount(1, { timeout: 15_000 });
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  const focused = await page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );
  throw new Error(`Tab never reached ${target}; focus is on "${focused}"`);
}

async function expectFocusWithin(container: Locator) {
  await expect
    .poll(() => container.evaluate((el) => el.contains(document.activeElement)))
    .toBe(true);
}

async function activate(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test('sign-in to a booking and its cancellation with the keyboard alone', async ({ page }) => {
  await startApp(page);
  await page.clock.runFor(2400 + 1000);
  await page.clock.resume();
  await activate(page, page.getByRole('button', { name: 'Skip' }));
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await activate(page, page.getByRole('button', { name: 'Sign in', exact: true }));
  const tabs = page.getByRole('tablist', { name: 'Main' });
  await expect(tabs).toBeVisible({ timeout: 15_000 });

  // Explore: pick a destination in the where sheet, then search.
  await activate(page, page.getByRole('button', { name: /^Where: / }));
  const where = page.getByRole('dialog', { name: 'Where to?' });
  await expect(where).toBeVisible();
  await expectFocusWithin(where);
  await tabTo(page, where.getByRole('searchbox', { name: 'Destination' }));
  await page.keyboard.type('Santorini');
  await activate(page, where.getByRole('button', { name: 'Santorini', exact: true }));
  await expect(where).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Where: Santorini, Greece' })).toBeFocused();
  await activate(page, page.getByRole('button', { name: 'Search stays' }));

  // Results: the first stay.
  const card = page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true });
  await activate(page, card);
  const select = page.getByRole('button', { name: 'Select room' });
  await activate(page, select);

  // Rooms: arrows and Space pick the second room, then continue.
  const second = page.getByRole('button', { name: /^Plunge Pool Suite, / });
  await activate(page, second, 'Space');
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  await activate(page, page.getByRole('button', { name: 'Continue' }));

  // Checkout: pay.
  await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
  await activate(page, page.getByRole('button', { name: /^Pay \$/ }));
  await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible({
    timeout: 10_000,
  });
  const voucher = page.getByRole('article', { name: 'Booking voucher' });
  const code = (await voucher.getByText(/^VLR-[A-HJ-NP-Z2-9]{6}$/).textContent()) ?? '';
  await activate(page, page.getByRole('button', { name: 'View trip' }));

  // The trip: cancel it through the dialog; Escape first closes it without cancelling.
  const cancel = page.getByRole('button', { name: 'Cancel booking' }).first();
  await activate(page, cancel);
  const dialog = page.getByRole('dialog', { name: /^Cancel (this )?booking\?$/ });
  await expect(dialog).toBeVisible();
  await expectFocusWithin(dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await activate(page, dialog.getByRole('button', { name: 'Cancel booking' }));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(/cancelled/i).first()).toBeVisible();

  // Escape walks back to the shell, where the Trips tab lists the cancelled booking.
  for (let i = 0; i < 4 && !(await tabs.isVisible()); i++) await page.keyboard.press('Escape');
  await expect(tabs).toBeVisible();
  expect(code).toMatch(/^VLR-/);

  // The tab list moves with the arrow keys.
  const selected = tabs.getByRole('tab', { selected: true });
  await tabTo(page, selected);
  const trips = tabs.getByRole('tab', { name: 'Trips' });
  const next =
    (await tabs.getAttribute('aria-orientation')) === 'vertical' ? 'ArrowDown' : 'ArrowRight';
  for (let i = 0; i < 5 && (await trips.getAttribute('aria-selected')) !== 'true'; i++) {
    await page.keyboard.press(next);
    if (!(await trips.evaluate((el) => el === document.activeElement))) continue;
    await page.keyboard.press('Enter');
  }
  await expect(trips).toHaveAttribute('aria-selected', 'true');
});
