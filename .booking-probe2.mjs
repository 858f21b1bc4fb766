/*
 * Opens the booking-rooms dev page in a phone-sized touch context twice, first in real time and
 * then under Playwright's controllable clock, picks a suite, and prints how many stay-price
 * elements exist soon after the press and four seconds later.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '/work/main/scripts/chromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium() });
for (const clock of [false, true]) {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 })).newPage();
  // Months count from zero, so 11 is December. Installed before goto, so the page's own scripts
  // start on this clock.
  if (clock) await page.clock.install({ time: new Date(2026, 11, 15, 9) });
  await page.goto('http://127.0.0.1:5370/?dev=booking-rooms');
  await page.getByRole('button', { name: 'Plunge Pool Suite, $585 a night' }).click();
  if (clock) await page.clock.runFor(400); else await page.waitForTimeout(1000);
  console.log(clock, await page.getByTestId('stay-price').count());
  await page.waitForTimeout(4000);
  console.log(clock, 'later', await page.getByTestId('stay-price').count());
}
await browser.close();
