/*
 * Takes pictures of the four booking screens in light and dark, one test per screen and scheme.
 * Each test fixes the date, opens the screen by its dev key, waits for a landmark text, the
 * timers, the fonts and the images, and only then shoots.
 */
import { expect, type Page, test } from '@playwright/test';
import { shoot } from './shotPath';

// The default search runs three to eight days after the device's today: 18 – 23 Dec.
const today = new Date(2026, 11, 15, 9, 0, 0);

/**
 * The clock is installed before navigation, so the page's first scripts already see the fixed
 * date.
 */
async function open(page: Page, key: string) {
  await page.clock.install({ time: today });
  await page.goto(`/?dev=${key}`);
}

const screens = [
  ['booking-rooms', 'rooms', 'Choose your room'],
  ['booking-checkout', 'checkout', 'Confirm and pay'],
  ['booking-add-card', 'add-card', 'Save card'],
  ['booking-confirmation', 'confirmation', 'Back to explore'],
] as const;

for (const scheme of ['light', 'dark'] as const) {
  for (const [key, name, landmark] of screens) {
    test(`booking ${name} in ${scheme}`, async ({ page }, info) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, key);
      await expect(page.getByText(landmark, { exact: true }).last()).toBeVisible();
      await page.clock.runFor(3000);
      await page.evaluate(() => document.fonts.ready);
      // Waits until no image is still marked as unloaded; a screen without images passes at once.
      await expect(page.locator('img[data-loaded="false"]')).toHaveCount(0);
      await shoot(page, 'booking', `${name}-${info.project.name}-${scheme}`);
      // Checkout alone goes on to a second picture, with a promo code applied.
      if (name !== 'checkout') return;
      await page.getByLabel('Promo code').fill('velari10');
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.clock.runFor(1500);
      await page.getByText('Price details').scrollIntoViewIfNeeded();
      await shoot(page, 'booking', `checkout-promo-${info.project.name}-${scheme}`);
    });
  }
}
