/*
 * Walks from a hotel card to the hotel page, its gallery and back, saving screenshots both
 * mid-flight and at rest. Time is advanced by hand through the page clock, so the mid-flight shots
 * fall at a chosen moment. Beyond the steps themselves, only the final visibility check can fail
 * the test.
 */
import { expect, type Page, test } from '@playwright/test';
import { reachShell, settle } from './support/app';

test.describe.configure({ timeout: 90_000 });
/**
 * Part of each file name, so runs with different tags keep their pictures side by side.
 */
const tag = process.env.SHOT_TAG ?? 'before';
const top = (page: Page) => page.locator('[data-page][data-active]');

test('shots', async ({ page }, info) => {
  const p = `/tmp/shots/polish/${info.project.name}-${tag}`;
  page.on('console', (m) => m.type() === 'error' && console.log('CONSOLE', m.text().slice(0, 400)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await reachShell(page);
  await settle(page, 1000);
  const card = page.locator('[data-testid="hotel-card"][data-hotel="h1"]').first();
  // Loads the screen's module before the tap, so fetching it does not delay the flight.
  await page.evaluate(() => import(/* @vite-ignore */ `${'/src'}/features/hotel/HotelScreen.tsx`));
  await card.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).click();
  // Steps about one frame at a time, at most 3.2 s, until the heading exists; the shot then
  // follows 200 ms later.
  for (
    let i = 0;
    i < 200 && (await top(page).getByRole('heading', { level: 1 }).count()) === 0;
    i++
  )
    await page.clock.runFor(16);
  await page.clock.runFor(200);
  await page.screenshot({ path: `${p}-flight-hotel.png` });
  await settle(page, 2000);
  await page.screenshot({ path: `${p}-hotel.png` });
  await top(page)
    .getByRole('button', { name: /Tap to view full screen$/ })
    .click();
  for (let i = 0; i < 200 && (await page.getByTestId('gallery-screen').count()) === 0; i++)
    await page.clock.runFor(16);
  await page.clock.runFor(120);
  await page.screenshot({ path: `${p}-flight-gallery.png` });
  await settle(page, 800);
  await page.getByRole('button', { name: 'Close gallery' }).click();
  await settle(page, 800);
  const strip = top(page).getByTestId('review-strip');
  await strip.scrollIntoViewIfNeeded();
  await settle(page, 1500);
  await strip.screenshot({ path: `${p}-reviews.png` });
  const facts = top(page).getByTestId('fact').first().locator('..');
  await facts.scrollIntoViewIfNeeded();
  await facts.screenshot({ path: `${p}-facts.png` });
  await page.setViewportSize({ width: 360, height: 780 });
  await settle(page, 500);
  await facts.screenshot({ path: `${p}-facts360.png` });
  await expect(facts).toBeVisible();
});
