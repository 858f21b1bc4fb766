import { expect, type Locator, type Page, test } from '@playwright/test';
import { repeatWindowMs } from '../src/core/nav/tapGuard';
import { openTab, reachShell, shellTabs, tabPanel } from './support/app';

// Taps, transitions and history in real time: what lands where depends on how long each
// entrance really takes, so the clock runs.
test.describe.configure({ timeout: 90_000 });

const shownPages = (page: Page) => page.locator('[data-page]:not([data-leaving])');
const topPage = (page: Page) => page.locator('[data-page][data-active]');
const openDialogs = (page: Page) => page.locator('[data-overlay]');
const confirmation = (page: Page) => page.getByRole('heading', { name: /^You’re going to/ });

/** Waits until no page or overlay is still coming in, so the next tap is a fresh one. */
async function still(page: Page): Promise<void> {
  await expect(page.locator('[data-entering]')).toHaveCount(0);
}

/**
 * Playwright's test clock stamps an event with the clock's time when a handler first reads it,
 * not with the time of the input, so a page busy with the first tap would push the second's
 * stamp past the tap guard's window, as no finger does. And the gestures here are real-time
 * gestures, while the clock's time runs ahead of the browser's by however far a test has run
 * it: a tap stamped by the clock and one stamped by the browser a second later could read as
 * one gesture. Kept before the clock is installed, the browser's own stamps are put back for
 * every touch and click, before any handler of the app reads one.
 */
function keepInputTimes() {
  const own = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp');
  if (!own) return;
  const putBack = () => {
    if (Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp')?.get !== own.get)
      Object.defineProperty(Event.prototype, 'timeStamp', own);
  };
  for (const type of ['pointerdown', 'touchstart', 'mousedown'])
    addEventListener(type, putBack, { capture: true });
}

test.beforeEach(({ page }) => page.addInitScript(keepInputTimes));

/**
 * Taps the middle of `target` `taps` times, `gapMs` apart, with a finger. The touches are sent
 * on a schedule without waiting for the page to handle each, as a finger does: when the app is
 * busy with the first tap, the second still lands 150 ms after it. Each touch carries its time
 * on that schedule, so a test runner held up between two sends (a busy machine) does not
 * stretch the gesture into two separate taps.
 */
async function multiTap(page: Page, target: Locator, taps = 2, gapMs = 150): Promise<void> {
  await expect(target).toBeVisible();
  await still(page);
  // A fresh gesture: the tap that brought this screen may have been in the same spot, and a
  // tap that soon after it is a repeat the guard swallows.
  await page.waitForTimeout(repeatWindowMs + 100);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  // Seconds since the epoch, as the protocol takes them; a finger rests about 10 ms.
  const start = Date.now() / 1000;
  for (let tap = 0; tap < taps; tap++) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    const down = start + (tap * gapMs) / 1000;
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [point],
        timestamp: down,
      }),
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: down + 0.01,
      }),
    );
  }
  await Promise.all(sent);
  await cdp.detach();
}

/** Back, and what the user then sees: the page count after it settles. */
async function expectPages(page: Page, count: number): Promise<void> {
  await expect(shownPages(page)).toHaveCount(count);
  // Long enough for any late second push to have arrived.
  await page.waitForTimeout(1200);
  await expect(shownPages(page)).toHaveCount(count);
}

async function start(page: Page, reducedMotion = false): Promise<void> {
  await reachShell(page, { resumeClock: true, reducedMotion });
  await expect(searchStays(page)).toBeVisible();
}

const searchStays = (page: Page) =>
  tabPanel(page, 'Explore').getByRole('button', { name: 'Search stays' });
const resultsList = (page: Page) => page.getByRole('list', { name: 'Search results' });
const mapButton = (page: Page) => topPage(page).getByRole('button', { name: 'Map view' });

async function toResults(page: Page, reducedMotion = false): Promise<void> {
  await start(page, reducedMotion);
  await still(page);
  await searchStays(page).click();
  await expect(resultsList(page)).toBeVisible();
}

async function toHotel(page: Page, reducedMotion = false): Promise<void> {
  await toResults(page, reducedMotion);
  await still(page);
  await resultsList(page).getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Aegean Cliff Suites');
}

async function toRooms(page: Page, reducedMotion = false): Promise<void> {
  await toHotel(page, reducedMotion);
  await still(page);
  await topPage(page).getByRole('button', { name: 'Select room' }).click();
  await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
}

async function toCheckout(page: Page): Promise<void> {
  await toRooms(page);
  await still(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
  await still(page);
}

interface DoubleTapCase {
  name: string;
  reach: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  taps?: number;
  /** The state one tap leads to. */
  expectOne: (page: Page) => Promise<void>;
}

const doubleTaps: DoubleTapCase[] = [
  {
    name: 'the where field on Explore opens one sheet, which stays open',
    reach: start,
    target: (page) => tabPanel(page, 'Explore').getByRole('button', { name: /^Where/ }),
    expectOne: async (page) => {
      await page.waitForTimeout(1200);
      await expect(page.getByRole('dialog', { name: 'Where to?' })).toBeVisible();
      await expect(openDialogs(page)).toHaveCount(1);
    },
  },
  {
    name: '"Search stays" pushes one results page',
    reach: start,
    target: searchStays,
    expectOne: async (page) => {
      await expectPages(page, 2);
      await expect(resultsList(page)).toBeVisible();
    },
  },
  {
    name: 'a result card opens one hotel',
    reach: toResults,
    target: (page) =>
      resultsList(page).getByRole('button', { name: 'Aegean Cliff Suites', exact: true }),
    expectOne: async (page) => {
      await expectPages(page, 3);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(
        'Aegean Cliff Suites',
      );
    },
  },
  {
    name: 'the map button pushes one map while the results load',
    reach: async (page) => {
      await reachShell(page);
      await page.clock.runFor(1500);
      await searchStays(page).click();
      // The results page has come in; its results (800 ms) have not, and wait for the clock.
      await page.clock.runFor(650);
      await expect(mapButton(page)).toBeVisible();
    },
    target: mapButton,
    expectOne: async (page) => {
      await page.clock.runFor(1500);
      await expect(shownPages(page)).toHaveCount(3);
      await page.goBack();
      await page.clock.runFor(1000);
      await expect(resultsList(page)).toBeVisible();
      await expect(shownPages(page)).toHaveCount(2);
    },
  },
  {
    // Without motion the results are back at once, their own Back where the hotel's was.
    name: 'with reduced motion, Back on the hotel leaves the hotel only',
    reach: (page) => toHotel(page, true),
    target: (page) => topPage(page).getByRole('button', { name: 'Back', exact: true }),
    expectOne: async (page) => {
      await expectPages(page, 2);
      await expect(resultsList(page)).toBeVisible();
    },
  },
  {
    name: '"Select room" opens room selection only',
    reach: toHotel,
    target: (page) => topPage(page).getByRole('button', { name: 'Select room' }),
    expectOne: async (page) => {
      await expectPages(page, 4);
      await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
    },
  },
  {
    name: 'three taps on "Select room" never pay',
    reach: toHotel,
    target: (page) => topPage(page).getByRole('button', { name: 'Select room' }),
    taps: 3,
    expectOne: async (page) => {
      await expectPages(page, 4);
      await page.waitForTimeout(2500);
      await expect(confirmation(page)).toHaveCount(0);
    },
  },
  {
    name: '"Continue" opens checkout and pays nothing',
    reach: toRooms,
    target: (page) => page.getByRole('button', { name: 'Continue' }),
    expectOne: async (page) => {
      await expectPages(page, 5);
      await expect(topPage(page).getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
      await page.waitForTimeout(2500);
      await expect(confirmation(page)).toHaveCount(0);
    },
  },
  {
    name: 'with reduced motion, "Continue" still opens checkout and pays nothing',
    reach: (page) => toRooms(page, true),
    target: (page) => page.getByRole('button', { name: 'Continue' }),
    expectOne: async (page) => {
      await expectPages(page, 5);
      await page.waitForTimeout(2500);
      await expect(confirmation(page)).toHaveCount(0);
    },
  },
  {
    // Without motion the sheet is gone at once, and the dates pill is where the scrim was.
    name: 'with reduced motion, the scrim closes the sheet and opens nothing beneath it',
    reach: async (page) => {
      await toResults(page, true);
      await topPage(page).getByRole('button', { name: 'Sort', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Sort by' })).toBeVisible();
    },
    // Under the open sheet the page is hidden from the accessibility tree.
    target: (page) => page.locator('button[aria-label^="Change dates"]'),
    expectOne: async (page) => {
      await page.waitForTimeout(1200);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(resultsList(page)).toBeVisible();
    },
  },
  {
    name: '"Cancel booking" opens its dialog, which stays open',
    reach: async (page) => {
      await start(page);
      await openTab(page, 'Trips');
      await still(page);
      await tabPanel(page, 'Trips').getByRole('listitem').first().getByRole('button').click();
      await expect(topPage(page).getByRole('button', { name: 'Cancel booking' })).toBeVisible();
    },
    target: (page) => topPage(page).getByRole('button', { name: 'Cancel booking' }),
    expectOne: async (page) => {
      await page.waitForTimeout(1200);
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(openDialogs(page)).toHaveCount(1);
    },
  },
];

test.describe('a double tap does what one tap does', () => {
  for (const { name, reach, target, taps, expectOne } of doubleTaps) {
    test(name, async ({ page }) => {
      await reach(page);
      await multiTap(page, target(page), taps ?? 2);
      await expectOne(page);
    });
  }
});

test.describe('pages and overlays stay in step', () => {
  test('the map asked for before the results arrive is not pushed under the filters', async ({
    page,
  }) => {
    await reachShell(page);
    await page.clock.runFor(1500);
    await searchStays(page).click();
    // The results page has come in; its results (800 ms) have not.
    await page.clock.runFor(650);
    await expect(page.locator('[data-entering]')).toHaveCount(0);
    await mapButton(page).click();
    await topPage(page)
      .getByRole('button', { name: /^Filters/ })
      .click();
    await page.clock.runFor(1500);
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(shownPages(page)).toHaveCount(2);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(resultsList(page)).toBeVisible();
    await expect(shownPages(page)).toHaveCount(2);
  });

  test('a sheet opened during payment closes with checkout; one Back leaves the confirmation', async ({
    page,
  }) => {
    await toCheckout(page);
    await page.getByRole('button', { name: /^Pay \$/ }).click();
    await page.getByRole('button', { name: 'Add card' }).click();
    await expect(confirmation(page)).toBeVisible({ timeout: 10_000 });
    await expect(openDialogs(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await still(page);
    await page.goBack();
    await expect(confirmation(page)).toHaveCount(0);
    await expect(shellTabs(page)).toBeVisible();
    await expectPages(page, 1);
  });

  test('Back after picking a sort order leaves the results', async ({ page }) => {
    await toResults(page);
    await still(page);
    await topPage(page).getByRole('button', { name: /^Sort/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    await expect(sheet).toBeVisible();
    await still(page);
    await sheet.getByRole('radio', { name: 'Price: low to high' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Price: low to high' })).toBeVisible();
    await page.goBack();
    await expect(resultsList(page)).toHaveCount(0);
    await expect(searchStays(page)).toBeVisible();
    await expectPages(page, 1);
  });

  test('focus moves into a pushed page once it has come in, and back to its opener on Back', async ({
    page,
  }) => {
    await start(page);
    await still(page);
    await searchStays(page).focus();
    await page.keyboard.press('Enter');
    await expect(resultsList(page)).toBeVisible();
    await still(page);
    await expect
      .poll(() => topPage(page).evaluate((el) => el.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(resultsList(page)).toHaveCount(0);
    await expect(searchStays(page)).toBeFocused();
  });

  test('after a reload, the first Back on the shell leaves the app', async ({ page }) => {
    // Real time throughout: the reload starts the app afresh, splash and sign-in included.
    const signIn = async () => {
      const skip = page.getByRole('button', { name: 'Skip' });
      await expect(skip).toBeVisible({ timeout: 20_000 });
      await still(page);
      await skip.click();
      const button = page.getByRole('button', { name: 'Sign in', exact: true });
      await expect(button).toBeVisible();
      await still(page);
      await button.click();
      await expect(shellTabs(page)).toBeVisible({ timeout: 15_000 });
      await still(page);
    };
    await page.goto('/');
    await signIn();
    await searchStays(page).click();
    await expect(resultsList(page)).toBeVisible();
    await page.reload();
    await signIn();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
