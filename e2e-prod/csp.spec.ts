/*
 * Walks the production build through its tabs and into a hotel while collecting
 * Content-Security-Policy trouble from three sources: violation events in the page, console
 * messages and uncaught errors. The collectors are attached before the app loads and compared with
 * empty lists at the end. In between, the policy itself is read from the page's meta tag, so an
 * empty result cannot come from a missing policy.
 */
import { expect, test } from '@playwright/test';
import { openTab, reachShell, settle, type TabLabel, tabPanel } from '../e2e/support/app';

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

test('the built app runs under its Content-Security-Policy without a violation', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so violations during startup are caught
  // too. It also runs again on a new document, which would start the list afresh.
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__cspViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const consoleReports: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) consoleReports.push(message.text());
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await reachShell(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  expect(policy).toMatch(/img-src 'self' http:\/\/127\.0\.0\.1:\d+/);

  await settle(page);
  await expect(page.locator('img[data-loaded="true"]').first()).toBeAttached();
  const tabs: TabLabel[] = ['Map', 'Trips', 'Saved', 'Profile', 'Explore'];
  for (const tab of tabs) {
    await openTab(page, tab);
    await expect(tabPanel(page, tab).locator(':scope > * > *').first()).toBeAttached({
      timeout: 15_000,
    });
    await settle(page);
  }
  await page.getByTestId('explore').getByTestId('hotel-card').first().click();
  await settle(page);
  await expect(page.getByTestId('hotel-gallery').first()).toBeVisible();
  await settle(page);

  expect(await page.evaluate(() => window.__cspViolations)).toEqual([]);
  expect(consoleReports).toEqual([]);
  expect(errors).toEqual([]);
});
