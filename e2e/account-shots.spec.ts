/*
 * Takes screenshots of Saved, Profile and the pages and sheets opened from Profile, once per
 * colour scheme. It compares nothing, so a run fails when a step cannot be carried out, not when a
 * picture looks different. The route is one chain: a sheet is closed with Escape and a page with
 * Back before the next row is pressed.
 */
import { type Page, test } from '@playwright/test';
import { openTab, reachShell, settle, tabPanel } from './support/app';

/**
 * Pages underneath stay in the document, so controls are looked up in the active one.
 */
const top = (page: Page) => page.locator('[data-page][data-active]');

/**
 * The clock step finishes animations and the real pause leaves time for work outside the clock.
 * Stop, project and scheme together make the file name, so runs of different projects do not
 * overwrite each other.
 */
async function shot(page: Page, name: string, project: string, scheme: string) {
  await page.clock.runFor(1500);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/shots/account/${name}-${project}-${scheme}.png` });
}

async function scrollDown(page: Page, selector: string) {
  await page.evaluate((sel) => {
    for (const el of document.querySelectorAll(sel)) {
      let node: HTMLElement | null = el as HTMLElement;
      // Climbs to the nearest element that scrolls vertically and overflows by more than 4 px: 904
      // in 900 is passed over, 905 is taken. Without one, nothing is scrolled.
      while (node && !(node.scrollHeight > node.clientHeight + 4 && getComputedStyle(node).overflowY === 'auto')) node = node.parentElement;
      if (node) node.scrollTop = node.scrollHeight;
    }
  }, selector);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`shots ${scheme}`, async ({ page }, info) => {
    // These listeners print problems and do not fail the test.
    page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 300)); });
    page.on('requestfailed', (r) => console.log('FAILED', r.url()));
    page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
    test.setTimeout(90_000);
    const p = info.project.name;
    await reachShell(page, { colorScheme: scheme });
    await openTab(page, 'Saved');
    await shot(page, 'saved', p, scheme);
    await scrollDown(page, '[data-testid="saved-screen"]');
    await shot(page, 'saved-bottom', p, scheme);
    await openTab(page, 'Profile');
    await shot(page, 'profile', p, scheme);
    await scrollDown(page, '[data-testid="profile-screen"]');
    await shot(page, 'profile-bottom', p, scheme);
    await tabPanel(page, 'Profile').getByRole('button', { name: 'Payment methods' }).click();
    await shot(page, 'payments', p, scheme);
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await tabPanel(page, 'Profile').getByRole('button', { name: 'Personal information' }).click();
    await shot(page, 'personal', p, scheme);
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await tabPanel(page, 'Profile').getByRole('button', { name: 'Settings', exact: true }).click();
    await shot(page, 'settings', p, scheme);
    await top(page).getByRole('button', { name: /^Currency/ }).click();
    await shot(page, 'currency', p, scheme);
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await top(page).getByRole('button', { name: 'Open-source licences' }).click();
    await shot(page, 'licences', p, scheme);
    await top(page).getByTestId('licence').nth(2).getByRole('button').click();
    await shot(page, 'licences-open', p, scheme);
    // The first Back leaves the licences and the second the settings, which uncovers Profile.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.clock.runFor(600);
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.clock.runFor(600);
    await tabPanel(page, 'Profile').getByRole('button', { name: 'Help centre' }).click();
    await shot(page, 'help', p, scheme);
    await top(page).getByRole('button', { name: 'How do Velari points work?' }).click();
    await shot(page, 'help-open', p, scheme);
    await top(page).getByRole('searchbox').fill('zzz');
    await shot(page, 'help-none', p, scheme);
    await settle(page);
  });
}
