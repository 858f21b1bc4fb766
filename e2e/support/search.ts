import { expect, type Page } from '@playwright/test';

export const TODAY = new Date('2026-12-15T10:00:00');

/** Opens a search harness page with the test clock installed at `time`. */
export async function open(page: Page, key: 'search-results' | 'search-sheets', time = TODAY) {
  await page.clock.install({ time });
  await page.goto(`/?dev=${key}`);
}

export const sheet = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });
export const filtersChip = (page: Page) =>
  page.getByRole('button', { name: 'Filters', exact: true });
/** A tap on the pill's face beside its search icon, clear of the dates and guests links. */
export const tapPillFace = (page: Page, where: string) =>
  page.getByRole('button', { name: `Edit search: ${where}` }).click({ position: { x: 24, y: 12 } });
export const datesLink = (page: Page) => page.getByRole('button', { name: /^Change dates/ });
export const guestsLink = (page: Page) => page.getByRole('button', { name: /^Change guests/ });

export async function resultsLoaded(page: Page) {
  await expect(page.locator('[data-results][aria-busy="false"]')).toHaveCount(1, {
    timeout: 10_000,
  });
}

export async function settle(page: Page, ms = 700) {
  await page.waitForTimeout(ms);
}
