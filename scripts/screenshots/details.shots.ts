/*
 * Opens each listed screen by its dev key under a fixed date and saves a full-page picture per
 * scheme, so ten screens give twenty tests in each project. `open` does the waiting, and `shoot`
 * then lets the animations end.
 */
import { expect, type Page, test } from '@playwright/test';
import { shoot } from './shotPath';

// Pictures of the screens whose small details (text cuts, numerals, outlines, markers) are
// easy to get wrong, in both schemes, for a person to look at. Compares nothing.
const today = new Date(2026, 11, 15, 9, 0, 0);

const screens = [
  ['hotel-h1', 'hotel', 'About this stay'],
  ['hotel-h2', 'hotel-nearby', 'About this stay'],
  ['booking-confirmation', 'confirmation', 'Back to explore'],
  ['booking-checkout', 'checkout', 'Confirm and pay'],
  ['search-results', 'results', 'Filters'],
  ['sign-in', 'sign-in', 'Sign in'],
  ['trips-t1', 'trip', 'Your stay'],
  ['account-licences', 'licences', 'Open-source licences'],
  ['account-settings', 'settings', 'Settings'],
  ['map-tab', 'map', 'Aegean Cliff Suites, $420 a night'],
] as const;

/**
 * The landmark may be plain text or a button's accessible name, as with the map's "Aegean Cliff
 * Suites, $420 a night". `first` keeps the check from failing when both match, and being attached
 * is enough, so it need not be visible.
 */
async function open(page: Page, key: string, landmark: string) {
  await page.clock.install({ time: today });
  await page.goto(`/?dev=${key}`);
  await expect(
    page
      .getByText(landmark, { exact: true })
      .or(page.getByRole('button', { name: landmark }))
      .first(),
  ).toBeAttached({ timeout: 30_000 });
  await page.clock.runFor(3000);
  await page.evaluate(() => document.fonts.ready);
}

for (const scheme of ['light', 'dark'] as const) {
  for (const [key, name, landmark] of screens) {
    test(`${name} in ${scheme}`, async ({ page }, info) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, key, landmark);
      await shoot(page, 'details', `${name}-${info.project.name}-${scheme}`, { fullPage: true });
    });
  }
}
