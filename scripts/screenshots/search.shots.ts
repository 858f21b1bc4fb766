/*
 * Walks through one search session per colour scheme and saves seven pictures: the results, the
 * five sheets opened from them, and the empty state. The steps share one page, so their order
 * matters: each sheet is closed with Escape before the next control is used.
 */
import { test } from '@playwright/test';
import {
  datesLink,
  filtersChip,
  guestsLink,
  open,
  resultsLoaded,
  settle,
  sheet,
  tapPillFace,
} from '../../e2e/support/search';
import { shoot } from './shotPath';

for (const scheme of ['light', 'dark'] as const) {
  test(`search sheets and results, ${scheme}`, async ({ page }, info) => {
    // All seven pictures and the pauses between them fall within a single test, hence the longer
    // limit.
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme });
    // Project and scheme come first in the name, so pictures of one device and scheme sort
    // together.
    const shot = (name: string) => shoot(page, 'search', `${info.project.name}-${scheme}-${name}`);
    await open(page, 'search-results');
    await resultsLoaded(page);
    await settle(page, 1200);
    await shot('results');
    await page.getByRole('button', { name: 'Breakfast included' }).click();
    await page.getByRole('button', { name: 'Breakfast included' }).click();
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await settle(page);
    await shot('sort');
    await page.keyboard.press('Escape');
    await filtersChip(page).click();
    await settle(page);
    await shot('filters');
    await page.keyboard.press('Escape');
    await settle(page, 400);
    await tapPillFace(page, 'Santorini, Greece');
    await settle(page, 1500);
    await shot('where');
    await page.keyboard.press('Escape');
    await settle(page, 400);
    await datesLink(page).click();
    await settle(page);
    await shot('dates');
    await page.keyboard.press('Escape');
    await settle(page, 400);
    await guestsLink(page).click();
    await settle(page);
    await shot('guests');
    await page.keyboard.press('Escape');
    await settle(page, 400);
    await filtersChip(page).click();
    const filters = sheet(page, 'Filters');
    await filters.getByRole('button', { name: 'Riad' }).click();
    // The button is found by the label "No matches", so this click waits until the filter has left
    // nothing to show.
    await filters.getByRole('button', { name: 'No matches' }).click();
    await settle(page, 1400);
    await shot('empty');
  });
}
