/*
 * Feeds awkward text into the app's inputs in three journeys and checks that the page stays sound.
 * A journey starts by collecting page problems, then hands one field after another to a shared
 * helper, which types the whole list and confirms what the field holds. Where a form has a rule to
 * break, a callback submits it and reads the message. Fields keep the last bad input afterwards,
 * so a journey fills in good values before moving to the next rule. The collected problems are
 * compared with an empty list at the very end.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTab, reachShell, startApp, tabPanel } from './support/app';

// A journey types seven inputs into several fields, one of them 10,000 characters long, so each
// test gets two minutes.
test.describe.configure({ timeout: 120_000 });

const badInputs: [string, string][] = [
  ['empty', ''],
  ['spaces only', '     '],
  ['10,000 characters', 'a'.repeat(10_000)],
  ['emoji', '🏝️🌋👨‍👩‍👧‍👦✨'],
  ['right-to-left text', 'مرحبا بالعالم שלום'],
  ['markup', '<script>alert(1)</script>'],
  ['SQL', "' OR 1=1 --"],
];

/** Page errors, console errors and alert boxes seen since the page opened. */
function watch(page: Page) {
  // The listeners keep adding to this same array after it is returned. Call watch before the page
  // is opened, or problems during loading are missed, and read the array last.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('dialog', (dialog) => {
    problems.push(`${dialog.type()} box: ${dialog.message()}`);
    // Once a dialog listener is attached Playwright no longer closes boxes itself, and an open one
    // would block the page.
    void dialog.dismiss();
  });
  return problems;
}

/** Nothing typed became markup: no script element and no stray element from the text. */
async function expectPlainText(page: Page) {
  // count() reads once without retrying, so this has to run after the value check has seen the
  // input arrive.
  expect(await page.locator('#root script, #root [onerror]').count()).toBe(0);
}

/**
 * Types every bad input into `field` and runs `check` after each; `kept` says what the field
 * should then hold (the input itself unless the browser trims it).
 */
async function typeEach(
  page: Page,
  field: Locator,
  check?: (input: string) => Promise<void>,
  kept: (input: string) => string = (input) => input,
) {
  for (const [, input] of badInputs) {
    // fill replaces the whole value, so nothing has to be cleared between inputs.
    await field.fill(input);
    await expect(field).toHaveValue(kept(input));
    await check?.(input);
    await expectPlainText(page);
  }
}

// Browsers drop the spaces around an e-mail field's value.
const trimmed = (input: string) => input.trim();

test('sign-in, create account and the reset sheet', async ({ page }) => {
  const problems = watch(page);
  await startApp(page, { path: '/?dev=sign-in' });
  // No test here steps the clock by hand, so time has to run by itself.
  await page.clock.resume();
  const submit = page.getByRole('button', { name: 'Sign in', exact: true });
  await expect(submit).toBeVisible({ timeout: 15_000 });
  const alert = page.getByRole('alert');

  await typeEach(
    page,
    page.getByRole('textbox', { name: 'Email' }),
    async () => {
      await submit.click();
      // The array form requires exactly one alert on the page, so a second message would fail too.
      await expect(alert).toHaveText(['Enter a valid email address']);
    },
    trimmed,
  );
  // A valid address replaces the last bad one; otherwise the e-mail rule would still be failing
  // when the password is tested.
  await page.getByRole('textbox', { name: 'Email' }).fill('noor@velari.app');
  await typeEach(page, page.getByLabel('Password', { exact: true }), async (input) => {
    // Only the empty input and the five spaces are shorter than 6. The SQL text, at 11 characters,
    // already meets the length rule, so submitting it would not give this message.
    if (input.length >= 6) return;
    await submit.click();
    await expect(alert).toHaveText(['Use at least 6 characters']);
  });

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const reset = page.getByRole('dialog', { name: 'Reset password' });
  await typeEach(page, reset.getByRole('textbox', { name: 'Email' }), undefined, trimmed);
  await page.keyboard.press('Escape');
  // The sheet must be gone before the page beneath it is used again.
  await expect(reset).toHaveCount(0);

  await page.getByRole('button', { name: 'Create account', exact: true }).click();
  // Two buttons can share this name once the form is open; last() takes the later one in the page.
  const create = page.getByRole('button', { name: 'Create account', exact: true }).last();
  await typeEach(page, page.getByRole('textbox', { name: 'Full name' }), async (input) => {
    if (input.trim() !== '') return;
    await create.click();
    // Other fields may raise alerts of their own, so only the first is read.
    await expect(alert.first()).toHaveText('Please enter your name');
  });
  await expect(page.getByTestId('sign-in')).toBeVisible();
  expect(problems).toEqual([]);
});

test('checkout: guest details, promo code and a new card', async ({ page }) => {
  const problems = watch(page);
  await startApp(page, { path: '/?dev=booking-checkout' });
  await page.clock.resume();
  const pay = page.getByRole('button', { name: /^Pay \$/ });
  await expect(pay).toBeVisible({ timeout: 15_000 });
  // Kept as the reference that the rejected promo codes are compared with.
  const total = await pay.textContent();

  const name = page.getByLabel('Full name');
  await typeEach(page, name, async (input) => {
    // Only blank names are submitted. Any other text counts as a name and, with the prefilled
    // e-mail, could let the payment through.
    if (input.trim() !== '') return;
    await pay.click();
    await expect(name).toHaveAccessibleDescription('Please enter a name');
  });
  // With the name valid again, the e-mail alone has to stop the payment; none of the inputs
  // contains an @.
  await name.fill('Noor Halden');
  const email = page.getByLabel('Email for your voucher');
  await typeEach(
    page,
    email,
    async () => {
      await pay.click();
      await expect(email).toHaveAccessibleDescription('Enter a valid email address');
    },
    trimmed,
  );
  await email.fill('noor@velari.app');
  const mobile = page.getByLabel('Mobile number');
  await typeEach(page, mobile);
  await mobile.fill('+44 7700 900418');

  const promo = page.getByRole('textbox', { name: 'Promo code' });
  await typeEach(page, promo, async (input) => {
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // Blank codes are applied as well, but for them only the unchanged total is checked.
    if (input.trim() !== '')
      await expect(page.getByText('That code is not valid. Try VELARI10.')).toBeVisible();
    await expect(pay).toHaveText(total ?? '');
  });

  await page.getByRole('button', { name: /Add card/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Add a card' });
  await expect(sheet).toBeVisible();
  for (const label of ['Card number', 'Expiry', 'CVC', 'Name on card']) {
    // No input is reformatted or cut while typing: even the card number has to hold the raw text.
    await typeEach(page, sheet.getByLabel(label));
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // None of the presses on Pay may have led to a booking.
  await expect(page.getByText('You’re going to')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('where, a review, personal information and help search', async ({ page }) => {
  const problems = watch(page);
  await reachShell(page, { resumeClock: true });

  await page.getByRole('button', { name: /^Where: / }).click();
  const where = page.getByRole('dialog', { name: 'Where to?' });
  await typeEach(page, where.getByRole('searchbox', { name: 'Destination' }), async (input) => {
    if (input.trim() === '') {
      await expect(where.getByRole('button', { name: 'Anywhere' })).toBeVisible();
    } else {
      await expect(where.getByRole('status')).toBeVisible();
    }
  });
  await page.keyboard.press('Escape');
  await expect(where).toHaveCount(0);

  await openTab(page, 'Trips');
  const trips = tabPanel(page, 'Trips');
  await trips.getByRole('tab', { name: 'Past', exact: true }).click();
  await trips.getByRole('listitem').first().getByRole('button').first().click();
  await page.getByRole('button', { name: 'Write a review' }).click();
  const review = page.getByRole('dialog', { name: /^Review / });
  await typeEach(page, review.getByRole('textbox', { name: 'Your review' }));
  await page.keyboard.press('Escape');
  await expect(review).toHaveCount(0);
  // openTab needs the main tab bar, so pages above it are closed one by one. The limit of three
  // keeps a stuck page from looping for good.
  for (let i = 0; i < 3 && !(await page.getByRole('tablist', { name: 'Main' }).isVisible()); i++) {
    await page.keyboard.press('Escape');
  }

  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Personal information' }).click();
  const info = page.getByRole('dialog', { name: 'Personal information' });
  for (const label of ['Full name', 'Email', 'Mobile', 'Passport number']) {
    const field = info.getByLabel(label, { exact: true });
    // Passing undefined for the last argument selects the default, which expects the input
    // unchanged.
    await typeEach(page, field, undefined, label === 'Email' ? trimmed : undefined);
  }
  await info.getByRole('button', { name: 'Save changes' }).click();
  await expect(info).toHaveCount(0);

  await page.getByRole('button', { name: 'Help centre' }).click();
  await typeEach(page, page.getByRole('searchbox', { name: 'Search questions' }));
  expect(problems).toEqual([]);
});
