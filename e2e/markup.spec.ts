/*
 * Runs a markup validator over the app's rendered screens, after small hand-written documents have
 * shown that it reports the expected faults. Three long walks then drive the app by clicks and
 * keys, and at each stop a checker adds the errors to a list instead of failing at once. That list
 * is compared with an empty one only at the end of a walk. The steps of a walk depend on their
 * order, because each leaves the app on the screen where the next begins. Waiting means stepping
 * Playwright's page clock while polling for the element expected next.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTab, reachShell, settle, startApp, type TabLabel, tabPanel } from './support/app';
import { htmlErrors, markupErrors } from './support/markup';

// Each screen waits for its code and data; a busy machine makes a walk of twenty of them slow.
test.describe.configure({ timeout: 240_000 });

test.describe('the validator', () => {
  // The fragment sits in a whole document with a doctype, language and title, so the body alone
  // should decide the result; the well-formed case below needs exactly zero errors.
  const page = (body: string) =>
    `<!doctype html><html lang="en"><head><title>t</title></head><body>${body}</body></html>`;
  // Each row holds the test's name, the body to validate and the rule id that must be among the
  // errors.
  const faults: [string, string, string][] = [
    [
      'a block in a button',
      '<button type="button"><div>x</div></button>',
      'element-permitted-content',
    ],
    ['a block in a span', '<span><div>x</div></span>', 'element-permitted-content'],
    [
      'a button in a button',
      '<button type="button"><button type="button">x</button></button>',
      'element-permitted-content',
    ],
    ['one id twice', '<p id="a">x</p><p id="a">y</p>', 'no-dup-id'],
    ['a reference to no id', '<p aria-labelledby="nowhere">x</p>', 'no-missing-references'],
    ['two mains', '<main>x</main><main>y</main>', 'no-multiple-main'],
    [
      'a fieldset without its legend first',
      '<fieldset><p>x</p><legend>y</legend></fieldset>',
      'element-permitted-order',
    ],
    ['an ARIA state with a wrong value', '<p aria-hidden="yes">x</p>', 'velari-aria/values'],
    ['a made-up ARIA attribute', '<p aria-labeled="x">x</p>', 'velari-aria/values'],
  ];
  for (const [fault, body, rule] of faults) {
    test(`finds ${fault}`, async () => {
      const errors = await htmlErrors(page(body));
      // The text before the first colon is taken as the rule id, so `no-dup-id: …` becomes
      // `no-dup-id`. `toContain` wants one exact match and tolerates others, since one fault may
      // break several rules.
      expect(errors.map((e) => e.split(':')[0])).toContain(rule);
    });
  }

  test('passes well-formed markup', async () => {
    // These are the sound counterparts of the faults above: a span styled as a block is still
    // allowed in a button, the reference has its id, and the legend comes first. The case catches
    // a validator that complains too much.
    const body =
      '<nav><button type="button" aria-pressed="false"><span style="display:block">x</span></button></nav>' +
      '<main aria-labelledby="h"><h1 id="h">x</h1><fieldset><legend>y</legend></fieldset></main>';
    expect(await htmlErrors(page(body))).toEqual([]);
  });
});

/** Validates the page as it stands and keeps what it finds, so one run lists every state. */
function checker(page: Page) {
  // Callers read this same array after the last check, so it must be added to and never replaced.
  const found: string[] = [];
  return {
    found,
    async check(state: string) {
      // The state's name leads each entry, as in `sort sheet → …`. A fault that persists across
      // states is listed once for each.
      for (const error of await markupErrors(page)) found.push(`${state} → ${error}`);
    },
  };
}

/** Steps the paused clock until `target` shows: screens arrive as chunks in real time. */
async function runUntilVisible(page: Page, target: Locator) {
  await expect
    .poll(
      async () => {
        // Each try moves page time by 100 ms, while the 50 ms between tries is real time in which
        // chunks can load. How far the page clock ends up ahead therefore varies from run to run.
        await page.clock.runFor(100);
        return target.isVisible();
      },
      { timeout: 30_000, intervals: [50] },
    )
    .toBe(true);
}

/**
 * The locator is looked up afresh at each use, so a stored one follows whichever page is active at
 * that moment.
 */
const topPage = (page: Page) => page.locator('[data-page][data-active]');

/**
 * Opens a sheet or dialog from `opener` by keyboard (the results' pills overlap their links),
 * checks it, and closes it again with Escape.
 */
async function checkSheet(
  page: Page,
  markup: ReturnType<typeof checker>,
  state: string,
  opener: Locator,
) {
  const dialogs = page.getByRole('dialog');
  // Comparing with the starting count, not with zero, lets this work over a dialog that is already
  // open: from 1 it waits for 2, then for 1 again.
  const before = await dialogs.count();
  const open = async () => {
    // Counting steps the clock too; otherwise timers behind opening and closing would stand still
    // during the poll.
    await page.clock.runFor(100);
    return dialogs.count();
  };
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect.poll(open, { timeout: 30_000 }).toBeGreaterThan(before);
  await settle(page, 1200);
  await markup.check(state);
  await page.keyboard.press('Escape');
  // An exact match means Escape must close this one layer and no more, since callers carry on from
  // the screen beneath.
  await expect.poll(open, { timeout: 30_000 }).toBe(before);
  await settle(page, 500);
}

test('the way in: splash, onboarding, sign-in and its sheets', async ({ page }) => {
  const markup = checker(page);
  await startApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(1500);
  await markup.check('splash');
  await page.clock.runFor(1900);
  for (const n of [1, 2, 3]) {
    await runUntilVisible(page, page.getByRole('img', { name: `Page ${n} of 3` }));
    await markup.check(`onboarding page ${n}`);
    // Page 3 is left through "Start exploring" instead, after the loop.
    if (n < 3) await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('button', { name: 'Start exploring' }).click();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Welcome back' }));
  await settle(page, 1000);
  await markup.check('sign-in');
  // Submitting an empty email is how the walk reaches the error state, and it must stay on this
  // screen for the next click.
  await page.getByRole('textbox', { name: 'Email' }).fill('');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await settle(page, 300);
  await markup.check('sign-in with an error');
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await runUntilVisible(page, page.getByRole('dialog', { name: 'Reset password' }));
  await markup.check('reset password sheet');
  await page.keyboard.press('Escape');
  await settle(page, 800);
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  await settle(page, 800);
  await markup.check('create account');
  expect(markup.found).toEqual([]);
});

test('the booking road: results and their sheets, the hotel, rooms, checkout, confirmation', async ({
  page,
}) => {
  const markup = checker(page);
  await reachShell(page);
  await settle(page, 2500);
  await markup.check('explore');

  await tabPanel(page, 'Explore').getByRole('button', { name: 'Search stays' }).click();
  await runUntilVisible(page, page.getByRole('list', { name: 'Search results' }));
  await settle(page, 1500);
  await markup.check('results');
  const sheets: [string, RegExp | string][] = [
    ['sort sheet', 'Sort'],
    ['filters sheet', /^Filters/],
    ['where sheet', /^Edit search/],
    ['dates sheet', /^Change dates/],
    ['guests sheet', /^Change guests/],
  ];
  for (const [state, name] of sheets) {
    // A plain string would otherwise match any name containing it, in any case. The patterns fix
    // only the start of a name, so its ending may vary.
    const opener = page.getByRole('button', { name, exact: typeof name === 'string' }).first();
    await checkSheet(page, markup, state, opener);
  }

  const results = page.getByRole('list', { name: 'Search results' });
  await results.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).click();
  const hotel = topPage(page);
  await runUntilVisible(
    page,
    hotel.getByRole('heading', { level: 1, name: 'Aegean Cliff Suites' }),
  );
  await settle(page, 2000);
  await markup.check('hotel');
  const rated = hotel.getByRole('button', { name: /^Rated 4\.9, Exceptional\. Read / });
  await checkSheet(page, markup, 'reviews sheet', rated);
  const amenities = hotel.getByRole('button', { name: /^All \d+$/ }).first();
  await checkSheet(page, markup, 'amenities sheet', amenities);
  await hotel.getByRole('button', { name: 'Photo 1 of 5. Tap to view full screen' }).click();
  await runUntilVisible(page, page.getByTestId('gallery-screen'));
  await settle(page, 1500);
  await markup.check('gallery');
  await page.keyboard.press('Escape');
  await settle(page, 1500);

  await topPage(page).getByRole('button', { name: 'Select room' }).click();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Choose your room' }));
  await settle(page, 1500);
  await markup.check('room selection');
  await page.getByRole('button', { name: 'Continue' }).click();
  await runUntilVisible(page, page.getByRole('heading', { name: 'Confirm and pay' }));
  await settle(page, 1500);
  await markup.check('checkout');
  // A lone space is a blank name, submitted to bring up the form's errors; the name filled in
  // afterwards lets the later payment reach the voucher.
  await page.getByLabel('Full name').fill(' ');
  await page.getByRole('button', { name: /^Pay \$/ }).click();
  await settle(page, 500);
  await markup.check('checkout with errors');
  await page.getByLabel('Full name').fill('Noor Halden');
  await checkSheet(page, markup, 'add card sheet', page.getByRole('button', { name: /Add card/ }));
  await page.getByRole('button', { name: /^Pay \$/ }).click();
  await runUntilVisible(page, page.getByRole('article', { name: 'Booking voucher' }));
  await settle(page, 6000);
  await markup.check('confirmation');
  expect(markup.found).toEqual([]);
});

test('the tabs and the pages they open', async ({ page }) => {
  const markup = checker(page);
  await reachShell(page);
  await settle(page, 2500);
  // The bar (or rail) is the page's one navigation landmark, holding the tabs.
  await expect(page.getByRole('navigation').getByRole('tablist', { name: 'Main' })).toBeVisible();
  // Explore is not listed because the booking walk checks it first.
  for (const tab of ['Map', 'Trips', 'Saved', 'Profile'] as TabLabel[]) {
    await openTab(page, tab);
    await settle(page, 2500);
    await markup.check(`${tab} tab`);
  }

  await openTab(page, 'Trips');
  await settle(page, 1000);
  await tabPanel(page, 'Trips').getByRole('listitem').first().getByRole('button').first().click();
  await runUntilVisible(page, page.getByTestId('trip-detail'));
  await settle(page, 2000);
  await markup.check('trip detail');
  const cancel = page.getByRole('button', { name: 'Cancel booking' });
  await checkSheet(page, markup, 'cancel dialog', cancel);
  // The dialog is already closed by `checkSheet`, so this second Escape leaves the trip itself and
  // returns to the tabs.
  await page.keyboard.press('Escape');
  await settle(page, 1500);

  await openTab(page, 'Profile');
  await settle(page, 1000);
  const pages: [string, string][] = [
    ['Help centre', 'help-screen'],
    ['Notifications', 'notifications'],
    ['Settings', 'settings-screen'],
  ];
  for (const [row, testId] of pages) {
    await tabPanel(page, 'Profile').getByRole('button', { name: row, exact: true }).click();
    await runUntilVisible(page, page.getByTestId(testId));
    await settle(page, 2000);
    await markup.check(row);
    // Settings stays open because the licences are reached from it, so it has to remain the last
    // row.
    if (row !== 'Settings') {
      await page.keyboard.press('Escape');
      await settle(page, 1500);
    }
  }
  await topPage(page).getByRole('button', { name: 'Open-source licences' }).click();
  // Many licences can match, and the visibility test accepts only a single element.
  await runUntilVisible(page, page.getByTestId('licence').first());
  await settle(page, 2000);
  await markup.check('licences');
  await page.keyboard.press('Escape');
  await settle(page, 1500);
  // Two Escapes are needed: the first leaves the licences, the second leaves Settings for the
  // Profile tab.
  await page.keyboard.press('Escape');
  await settle(page, 1500);
  const personal = page.getByRole('button', { name: 'Personal information' });
  await checkSheet(page, markup, 'personal information sheet', personal);
  expect(markup.found).toEqual([]);
});
