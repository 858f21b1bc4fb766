import { expect, type Page, test } from '@playwright/test';
import { openTab, reachShell, settle, startApp, type TabLabel } from './support/app';
import { axeViolations } from './support/axe';

// Every test walks several screens and scans each one (a scan takes a few seconds).
test.describe.configure({ timeout: 120_000 });

/** Scans as the page stands and keeps what it finds, so one run lists every state's faults. */
function auditor(page: Page) {
  const found: string[] = [];
  const states: string[] = [];
  return {
    found,
    states,
    async scan(state: string) {
      states.push(state);
      for (const v of await axeViolations(page)) found.push(`${state} → ${v}`);
    },
  };
}

const schemes = ['light', 'dark'] as const;

for (const colorScheme of schemes) {
  test.describe(`${colorScheme}`, () => {
    test('entry: splash, onboarding, sign-in, account and reset sheet', async ({ page }) => {
      const audit = auditor(page);
      await startApp(page, { colorScheme });
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.clock.runFor(1500);
      await audit.scan('splash');
      await page.clock.runFor(900 + 1000);
      for (const n of [1, 2, 3]) {
        await expect(page.getByRole('img', { name: `Page ${n} of 3` })).toBeVisible();
        await page.clock.runFor(800);
        await audit.scan(`onboarding page ${n}`);
        if (n < 3) {
          await page.getByRole('button', { name: 'Next' }).click();
          await page.clock.runFor(800);
        }
      }
      await page.getByRole('button', { name: 'Start exploring' }).click();
      await page.clock.runFor(1500);
      await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
      await audit.scan('sign-in');
      await page.getByRole('button', { name: 'Show password' }).click();
      await page.getByRole('button', { name: 'Sign in', exact: true }).focus();
      await page.getByRole('textbox', { name: 'Email' }).fill('');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.clock.runFor(300);
      await audit.scan('sign-in with an error');
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page.clock.runFor(800);
      await expect(page.getByRole('dialog', { name: 'Reset password' })).toBeVisible();
      await audit.scan('reset password sheet');
      await page.keyboard.press('Escape');
      await page.clock.runFor(800);
      await page.getByRole('button', { name: 'Create account', exact: true }).click();
      await page.clock.runFor(800);
      await audit.scan('create account');
      expect(audit.found).toEqual([]);
    });

    test('shell: every tab', async ({ page }) => {
      const audit = auditor(page);
      await reachShell(page, { colorScheme });
      await settle(page, 2500);
      for (const tab of ['Explore', 'Map', 'Trips', 'Saved', 'Profile'] as TabLabel[]) {
        if (tab !== 'Explore') await openTab(page, tab);
        await settle(page, 2500);
        await audit.scan(`${tab} tab`);
      }
      expect(audit.found).toEqual([]);
    });

    test('booking: rooms, guests, checkout, add card, confirmation', async ({ page }) => {
      const audit = auditor(page);
      await startApp(page, { colorScheme, path: '/?dev=booking-rooms' });
      await settle(page, 1500);
      await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
      await audit.scan('room selection');
      await page.getByRole('button', { name: 'Change 2 guests' }).click();
      await settle(page, 1000);
      await audit.scan('guests sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await page.getByRole('button', { name: 'Continue' }).click();
      await settle(page, 1500);
      await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
      await audit.scan('checkout');
      await page.getByLabel('Full name').fill(' ');
      await page.getByRole('button', { name: /^Pay \$/ }).click();
      await settle(page, 500);
      await audit.scan('checkout with errors');
      await page.getByLabel('Full name').fill('Noor Halden');
      await page.getByRole('button', { name: /Add card/ }).click();
      await settle(page, 1000);
      await expect(page.getByRole('dialog', { name: 'Add a card' })).toBeVisible();
      await audit.scan('add card sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await page.getByRole('button', { name: /^Pay \$/ }).click();
      await settle(page, 5000);
      await expect(page.getByRole('article', { name: 'Booking voucher' })).toBeVisible();
      await audit.scan('confirmation');
      await page.screenshot({ path: `/tmp/shots/a11y/confirmation-${colorScheme}.png` });
      expect(audit.found).toEqual([]);
    });
  });
}
