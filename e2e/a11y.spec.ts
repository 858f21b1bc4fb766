/*
 * Walks the app through its main flows, lets each state settle on the test clock and runs an axe
 * scan there, in the light and then the dark scheme. A test makes one auditor and carries a single
 * page from state to state, so the steps depend on their order: a sheet or page has to be closed
 * with Escape before the next opener can be used. Findings pile up in the auditor and are compared
 * with an empty list as the last step. The closing group scans nothing; it checks headings,
 * document titles and the live region that announces the results count.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  openTab,
  reachShell,
  settle,
  settleAnimations,
  startApp,
  type TabLabel,
  tabPanel,
} from './support/app';
import { axeViolations } from './support/axe';

// Every test walks several screens and scans each one (a scan takes a few seconds). The sweep
// audits the settled states, so it asks for reduced motion: no fade is caught half-way.
test.describe.configure({ timeout: 120_000 });

/** Scans as the page stands and keeps what it finds, so one run lists every state's faults. */
function auditor(page: Page) {
  // The caller holds this same array, so the closing comparison with an empty list prints every
  // collected entry when it fails.
  const found: string[] = [];
  const states: string[] = [];
  return {
    found,
    states,
    async scan(state: string) {
      // The label is recorded before the scan starts, so a scan that throws still leaves its state
      // as the last entry.
      states.push(state);
      // This has to come before axe: a colour or opacity read half-way through an animation would
      // give a contrast result that belongs to no settled state.
      await settleAnimations(page);
      // One array holds the findings of many states, so each entry starts with its label, as in
      // "sort sheet → …". Two violations in one state give two entries.
      for (const v of await axeViolations(page)) found.push(`${state} → ${v}`);
    },
  };
}

/**
 * The const assertion keeps the values as the literals 'light' and 'dark' instead of widening them
 * to string. Both loops below register their tests once per value.
 */
const schemes = ['light', 'dark'] as const;

/** Focus goes back to `opener` once the sheet or dialog above it has closed (on the test clock). */
async function expectFocusBack(page: Page, opener: Locator) {
  await expect
    .poll(async () => {
      // Timers in the page wait for the test clock, so a focus return that hangs on a closing
      // animation would not come without this step. Each attempt moves it by 100 ms.
      await page.clock.runFor(100);
      // Compares the element itself, not its label, so focus on another button of the same name
      // does not pass.
      return opener.evaluate((el) => el === document.activeElement);
    })
    .toBe(true);
}

for (const colorScheme of schemes) {
  test.describe(`${colorScheme}`, () => {
    test('entry: splash, onboarding, sign-in, account and reset sheet', async ({ page }) => {
      const audit = auditor(page);
      await startApp(page, { colorScheme, reducedMotion: true });
      await expect(page.getByTestId('splash')).toBeVisible();
      await page.clock.runFor(1500);
      await audit.scan('splash');
      // With the 1500 ms already run, 900 brings the splash to 2400 ms, and 1000 more lets the
      // first onboarding page come in. The title test below waits the same 2400 + 1000 in one go.
      await page.clock.runFor(900 + 1000);
      for (const n of [1, 2, 3]) {
        await expect(page.getByRole('img', { name: `Page ${n} of 3` })).toBeVisible();
        await page.clock.runFor(800);
        await audit.scan(`onboarding page ${n}`);
        // The third page has no next one: it is left by "Start exploring" after the loop.
        if (n < 3) {
          await page.getByRole('button', { name: 'Next' }).click();
          await page.clock.runFor(800);
        }
      }
      await page.getByRole('button', { name: 'Start exploring' }).click();
      await page.clock.runFor(1500);
      await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
      await audit.scan('sign-in');
      await page.getByRole('button', { name: 'Show password' }).click();
      await page.getByRole('button', { name: 'Sign in', exact: true }).focus();
      // The form can be submitted just as it comes, which is how the title test below signs in.
      // Emptying the email keeps the page on the form, so that its error state can be scanned.
      await page.getByRole('textbox', { name: 'Email' }).fill('');
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.clock.runFor(300);
      await audit.scan('sign-in with an error');
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page.clock.runFor(800);
      await expect(page.getByRole('dialog', { name: 'Reset password' })).toBeVisible();
      await audit.scan('reset password sheet');
      await page.keyboard.press('Escape');
      await page.clock.runFor(800);
      await page.getByRole('button', { name: 'Create account', exact: true }).click();
      await page.clock.runFor(800);
      await audit.scan('create account');
      // A step that fails earlier ends the test before this line, and the findings gathered until
      // then are not reported.
      expect(audit.found).toEqual([]);
    });

    test('shell: every tab', async ({ page }) => {
      const audit = auditor(page);
      await reachShell(page, { colorScheme, reducedMotion: true });
      await settle(page, 2500);
      for (const tab of ['Explore', 'Map', 'Trips', 'Saved', 'Profile'] as TabLabel[]) {
        // Explore is already in front once the shell is reached, so it needs no tab press.
        if (tab !== 'Explore') await openTab(page, tab);
        await settle(page, 2500);
        await audit.scan(`${tab} tab`);
      }
      expect(audit.found).toEqual([]);
    });

    test('booking: rooms, guests, checkout, add card, confirmation', async ({ page }) => {
      const audit = auditor(page);
      // The query opens the app straight at the choice of rooms, so this test passes through
      // neither sign-in nor a hotel page.
      await startApp(page, { colorScheme, reducedMotion: true, path: '/?dev=booking-rooms' });
      // The screen's code arrives in real time; its load then runs on the test clock.
      const heading = page.getByRole('heading', { name: 'Choose your room' });
      await expect
        .poll(async () => {
          await page.clock.runFor(200);
          // isVisible answers at once without waiting, so the repetition comes from the poll. A
          // plain toBeVisible would wait in real time while the test clock stood still, and the
          // load would not move on.
          return heading.isVisible();
        })
        .toBe(true);
      await settle(page, 1500);
      await audit.scan('room selection');
      await page.getByRole('button', { name: 'Change 2 guests' }).click();
      await settle(page, 1000);
      await audit.scan('guests sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await page.getByRole('button', { name: 'Continue' }).click();
      await settle(page, 1500);
      await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
      await audit.scan('checkout');
      // A single space is not an empty field, yet it has to be refused as a name: Pay must leave
      // the page on the checkout. The full name is put back below before Pay is pressed again.
      await page.getByLabel('Full name').fill(' ');
      await page.getByRole('button', { name: /^Pay \$/ }).click();
      await settle(page, 500);
      await audit.scan('checkout with errors');
      await page.getByLabel('Full name').fill('Noor Halden');
      await page.getByRole('button', { name: /Add card/ }).click();
      await settle(page, 1000);
      await expect(page.getByRole('dialog', { name: 'Add a card' })).toBeVisible();
      await audit.scan('add card sheet');
      // The sheet is left without adding a card, so the payment below goes through with the method
      // the checkout already had.
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await page.getByRole('button', { name: /^Pay \$/ }).click();
      await settle(page, 5000);
      await expect(page.getByRole('article', { name: 'Booking voucher' })).toBeVisible();
      await settle(page, 6000);
      // settle moves the test clock, while this lets real time pass for work that the clock does
      // not drive.
      await page.waitForTimeout(1000);
      await audit.scan('confirmation');
      const code = await page.getByText(/^VLR-[A-HJ-NP-Z2-9]{6}$/).textContent();
      await expect(page.getByRole('img', { name: `Booking code ${code}` })).toBeVisible();
      expect(audit.found).toEqual([]);
    });
  });
}

// These groups carry the same titles as the ones above. Playwright refuses two tests with the same
// full title in a file, so a test added here needs a name that the first loop does not use.
for (const colorScheme of schemes) {
  test.describe(`${colorScheme}`, () => {
    test('hotel: screen, gallery, reviews and amenities', async ({ page }) => {
      const audit = auditor(page);
      await reachShell(page, { colorScheme, reducedMotion: true });
      await settle(page, 2500);
      // A click on a locator with several matches fails, so first() lets it go through even if the
      // hotel is shown on more than one card.
      await page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).first().click();
      // The screen's code may still be on its way: its reviews are asked for once it is here.
      await expect(
        page.getByRole('heading', { level: 1, name: 'Aegean Cliff Suites' }),
      ).toBeVisible();
      await settle(page, 2000);
      await audit.scan('hotel screen');
      const rated = page.getByRole('button', { name: /^Rated 4\.9, Exceptional\. Read / });
      // Opening by keyboard puts focus on this button before the sheet takes it, which gives
      // expectFocusBack a definite element to compare with after the Escape.
      await rated.focus();
      await page.keyboard.press('Enter');
      await settle(page, 1500);
      const reviews = page.getByRole('dialog').last();
      await expect(reviews).toBeVisible();
      // contains is also true for the element itself, so focus on the dialog's own container
      // counts as well as focus on a control inside it.
      expect(await reviews.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await audit.scan('reviews sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await expectFocusBack(page, rated);
      await page.getByRole('button', { name: 'Photo 1 of 5. Tap to view full screen' }).click();
      await settle(page, 1500);
      await audit.scan('gallery');
      await page.keyboard.press('Escape');
      await settle(page, 1500);
      // The pattern takes a bare count such as "All 24", and neither "All" nor "All 24 reviews".
      await page
        .getByRole('button', { name: /^All \d+$/ })
        .first()
        .click();
      await settle(page, 1500);
      await audit.scan('amenities sheet');
      expect(audit.found).toEqual([]);
    });

    test('search: results and its sheets', async ({ page }) => {
      const audit = auditor(page);
      await reachShell(page, { colorScheme, reducedMotion: true });
      await settle(page, 2500);
      await page.getByRole('button', { name: 'Search stays' }).click();
      await settle(page, 3000);
      await page.waitForTimeout(1000);
      // The results screen's code arrives in real time, which the test clock cannot hurry. Waiting
      // for Sort keeps the scan from running on the page before it.
      await expect(page.getByRole('button', { name: 'Sort', exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await audit.scan('results');
      const opener = page.getByRole('button', { name: 'Sort', exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      await settle(page, 1200);
      await audit.scan('sort sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await expectFocusBack(page, opener);
      await page
        .getByRole('button', { name: /^Filters/ })
        .first()
        .click();
      await settle(page, 1200);
      await audit.scan('filters sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await page.getByRole('button', { name: /^Edit search/ }).focus();
      await page.keyboard.press('Enter');
      await settle(page, 1500);
      await audit.scan('where sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await page.getByRole('button', { name: /^Change dates/ }).focus();
      await page.keyboard.press('Enter');
      await settle(page, 1200);
      await audit.scan('dates sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await page.getByRole('button', { name: /^Change guests/ }).focus();
      await page.keyboard.press('Enter');
      await settle(page, 1200);
      await audit.scan('guests sheet');
      expect(audit.found).toEqual([]);
    });

    test('trips and account: trip, cancel dialog, review, settings, help, licences', async ({
      page,
    }) => {
      const audit = auditor(page);
      await reachShell(page, { colorScheme, reducedMotion: true });
      await settle(page, 2000);
      await openTab(page, 'Trips');
      await settle(page, 2000);
      const trips = tabPanel(page, 'Trips');
      await trips.getByRole('listitem').first().getByRole('button').first().click();
      await settle(page, 2000);
      await audit.scan('trip detail');
      const cancel = page.getByRole('button', { name: 'Cancel booking' });
      await cancel.focus();
      await page.keyboard.press('Enter');
      await settle(page, 1000);
      await audit.scan('cancel dialog');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      await expectFocusBack(page, cancel);
      // The first Escape closed the dialog and this one leaves the trip. The focus check has to
      // stand between them, because the cancel button goes away with the trip page.
      await page.keyboard.press('Escape');
      await settle(page, 1500);
      await trips.getByRole('tab', { name: 'Past', exact: true }).click();
      await settle(page, 1500);
      await trips.getByRole('listitem').first().getByRole('button').first().click();
      await settle(page, 2000);
      await page.getByRole('button', { name: 'Write a review' }).click();
      await settle(page, 1200);
      await audit.scan('review sheet');
      await page.keyboard.press('Escape');
      await settle(page, 1000);
      // Again two steps back: the review sheet went first, now the trip page, which has to be gone
      // before the Profile tab can be pressed.
      await page.keyboard.press('Escape');
      await settle(page, 1500);
      await openTab(page, 'Profile');
      for (const row of ['Settings', 'Help centre', 'Open-source licences']) {
        const button = tabPanel(page, 'Profile').getByRole('button', { name: row, exact: true });
        // count() answers at once, so a row that the Profile tab does not have is passed over. A
        // click would wait for it until the test timed out.
        if ((await button.count()) === 0) continue;
        await button.click();
        await settle(page, 2000);
        await audit.scan(row);
        await page.keyboard.press('Escape');
        await settle(page, 1500);
      }
      await page.getByRole('button', { name: 'Personal information' }).click();
      await settle(page, 1200);
      await audit.scan('personal information sheet');
      expect(audit.found).toEqual([]);
    });
  });
}

test.describe('accessibility tree', () => {
  /** What a screen reader hears of the screen in front: its one h1 and the document title. */
  async function expectNamed(page: Page, h1: string, title: string) {
    // getByRole leaves out what is hidden from the accessibility tree, so the heading of a covered
    // page does not count as long as that page is hidden there.
    const headings = page.getByRole('heading', { level: 1 });
    await expect(headings, `one h1 on "${title}"`).toHaveCount(1);
    await expect(headings).toHaveText(h1);
    await expect(page).toHaveTitle(title);
  }

  test('every screen has one h1 and names itself in the document title', async ({ page }) => {
    await startApp(page, { reducedMotion: true });
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectNamed(page, 'Velari', 'Velari');
    await settle(page, 2400 + 1000);
    await expectNamed(page, 'Velari', 'Welcome · Velari');
    await page.getByRole('button', { name: 'Skip' }).click();
    await settle(page, 1000);
    await expectNamed(page, 'Welcome back', 'Sign in · Velari');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await settle(page, 1100 + 1000);
    // Asks for an element two levels below the panel, so neither an empty panel nor one with just
    // an empty wrapper passes. This waits for the tab's lazily loaded content.
    await expect(tabPanel(page, 'Explore').locator(':scope > * > *').first()).toBeAttached({
      timeout: 15_000,
    });
    await settle(page, 2000);
    // Pairs each tab with its h1, which may differ from the label: Trips has the h1 "My trips" but
    // the title "Trips · Velari".
    const tabs: [TabLabel, string][] = [
      ['Explore', 'Where to next?'],
      ['Map', '14 stays around the world'],
      ['Trips', 'My trips'],
      ['Saved', 'Saved'],
      ['Profile', 'Noor Halden'],
    ];
    for (const [tab, h1] of tabs) {
      await openTab(page, tab);
      await settle(page, 1500);
      await expectNamed(page, h1, `${tab} · Velari`);
    }

    await openTab(page, 'Explore');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await settle(page, 1500);
    await expectNamed(page, 'Notifications', 'Notifications · Velari');
    await page.keyboard.press('Escape');
    await settle(page, 1000);
    await page.getByRole('button', { name: 'Search stays' }).click();
    await settle(page, 2000);
    await expectNamed(page, 'Search results', 'Search results · Velari');
    await page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).click();
    await settle(page, 2000);
    await expectNamed(page, 'Aegean Cliff Suites', 'Aegean Cliff Suites · Velari');
    await page.getByRole('button', { name: 'Photo 1 of 5. Tap to view full screen' }).click();
    await settle(page, 1500);
    await expectNamed(
      page,
      'Photos of Aegean Cliff Suites',
      'Photos of Aegean Cliff Suites · Velari',
    );
    await page.keyboard.press('Escape');
    await settle(page, 1000);
    await page.getByRole('button', { name: 'Select room' }).click();
    await settle(page, 2000);
    await expectNamed(page, 'Choose your room', 'Choose your room · Velari');
    // Back on the pages below, the title follows the page in front again.
    await page.keyboard.press('Escape');
    await settle(page, 1000);
    await expectNamed(page, 'Aegean Cliff Suites', 'Aegean Cliff Suites · Velari');
    // One Escape takes off one page: this one leaves the hotel and the next the results, which
    // puts Explore in front again.
    await page.keyboard.press('Escape');
    await settle(page, 1000);
    await page.keyboard.press('Escape');
    await settle(page, 1000);
    await expectNamed(page, 'Where to next?', 'Explore · Velari');
  });

  test('the results count is announced by one live region that stays in place', async ({
    page,
  }) => {
    await reachShell(page, { reducedMotion: true });
    await settle(page, 2500);
    await page.getByRole('button', { name: 'Search stays' }).click();
    const status = page.locator('[data-results] [role="status"]');
    // The clock is not moved between the click and this check. The load runs on the test clock, so
    // the text stands until settle moves it on.
    await expect(status).toHaveText('Loading stays', { timeout: 15_000 });
    // A locator is looked up afresh at each use, so text checks alone would also pass for a region
    // that had been replaced. Keeping the node on window lets kept() compare identity later.
    await status.evaluate((el) => {
      (window as unknown as { __status: Element }).__status = el;
    });
    const kept = () =>
      status.evaluate((el) => el === (window as unknown as { __status: Element }).__status);
    await settle(page, 1500);
    await expect(status).toHaveText('2 stays in Santorini');
    expect(await kept()).toBe(true);
    // A quick filter reloads: the same region says so, then reads the new count.
    await page.getByRole('button', { name: 'Breakfast included' }).click();
    await expect(status).toHaveText('Loading stays');
    expect(await kept()).toBe(true);
    await settle(page, 1500);
    // The filtered count is left open: "1 stay in Santorini" and "No stays match" both pass, while
    // a leftover "Loading stays" does not.
    await expect(status).toHaveText(/^(\d+ stays? in Santorini|No stays match)$/);
    expect(await kept()).toBe(true);
    // Searches the whole page rather than the results area, so a second region still announcing
    // the load would fail here.
    await expect(page.getByRole('status').filter({ hasText: 'Loading stays' })).toHaveCount(0);
  });
});
