/*
 * Plays through the app in a real browser and checks where the keyboard focus stands after each
 * step. The first test goes from the intro to a cancelled booking without a pointer: activate tabs
 * to a control through tabTo and then presses a key on it, so each step depends on the focus the
 * last one left. The focus group enters at the shell instead and looks at single rules: focus
 * after a push or a pop, tab order, arrow keys, and controls covered by a bar. Those tests may
 * focus or click a control directly when getting there isn't what they check. They share no state
 * beyond their own page, and each has 120 seconds.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTab, reachShell, startApp, tabPanel } from './support/app';

// The whole road from a cold start to a cancelled booking, in real time.
test.describe.configure({ timeout: 120_000 });

/** Presses Tab (or Shift+Tab) until `target` holds the focus; fails after `limit` presses. */
async function tabTo(page: Page, locator: Locator, { back = false, limit = 80 } = {}) {
  // Screens can hold hidden controls with the same name, so only visible matches count, and
  // exactly one must be left. The wait doubles as the wait for a screen that is still arriving,
  // which is why callers can go straight on after opening a page.
  const target = locator.filter({ visible: true });
  await expect(target).toHaveCount(1, { timeout: 15_000 });
  // The focus is checked before the key is pressed, so a target that already holds it costs no
  // press and isn't tabbed past.
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Read only for the error message: the label of the element where the walk got stuck, or its
  // text when it has no label.
  const focused = await page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );
  throw new Error(`Tab never reached ${target}; focus is on "${focused}"`);
}

async function expectFocusWithin(container: Locator) {
  // Polled, because a dialog can be visible a moment before the focus has moved into it.
  await expect
    .poll(() => container.evaluate((el) => el.contains(document.activeElement)))
    .toBe(true);
}

async function activate(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter') {
  // The key goes to whatever holds the focus, so it may be pressed only after tabTo has returned;
  // tabTo throws rather than let it land elsewhere.
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test('sign-in to a booking and its cancellation with the keyboard alone', async ({ page }) => {
  await startApp(page);
  // Runs off 3400 ms of page time at once, then lets the clock go. From here on timers run by
  // themselves and the assertions wait in real time.
  await page.clock.runFor(2400 + 1000);
  await page.clock.resume();
  await activate(page, page.getByRole('button', { name: 'Skip' }));
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await activate(page, page.getByRole('button', { name: 'Sign in', exact: true }));
  // A locator is looked up again at each use, so this one still serves at the end of the test,
  // after other pages have come and gone.
  const tabs = page.getByRole('tablist', { name: 'Main' });
  await expect(tabs).toBeVisible({ timeout: 15_000 });

  // Explore: pick a destination in the where sheet, then search.
  await activate(page, page.getByRole('button', { name: /^Where: / }));
  const where = page.getByRole('dialog', { name: 'Where to?' });
  await expect(where).toBeVisible();
  await expectFocusWithin(where);
  await tabTo(page, where.getByRole('searchbox', { name: 'Destination' }));
  await page.keyboard.type('Santorini');
  await activate(page, where.getByRole('button', { name: 'Santorini', exact: true }));
  await expect(where).toHaveCount(0);
  // The sheet gives focus back to the button that opened it. That button is found by its new name
  // here, since its label now carries the chosen destination.
  await expect(page.getByRole('button', { name: 'Where: Santorini, Greece' })).toBeFocused();
  await activate(page, page.getByRole('button', { name: 'Search stays' }));

  // Results: the first stay.
  const card = page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true });
  await activate(page, card);
  const select = page.getByRole('button', { name: 'Select room' });
  await activate(page, select);

  // Rooms: arrows and Space pick the second room, then continue.
  const second = page.getByRole('button', { name: /^Plunge Pool Suite, / });
  // Space instead of Enter, so that both keys of a button are exercised; aria-pressed then shows
  // that the room was really picked.
  await activate(page, second, 'Space');
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  await activate(page, page.getByRole('button', { name: 'Continue' }));

  // Checkout: pay.
  await expect(page.getByRole('heading', { name: 'Confirm and pay' })).toBeVisible();
  await activate(page, page.getByRole('button', { name: /^Pay \$/ }));
  await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible({
    timeout: 10_000,
  });
  const voucher = page.getByRole('article', { name: 'Booking voucher' });
  // The pattern wants six characters after the prefix and leaves out I, O, 0 and 1. A missing text
  // becomes an empty string, which the check near the end of the test rejects.
  const code = (await voucher.getByText(/^VLR-[A-HJ-NP-Z2-9]{6}$/).textContent()) ?? '';
  await activate(page, page.getByRole('button', { name: 'View trip' }));

  // The trip: cancel it through the dialog; Escape first closes it without cancelling.
  const cancel = page.getByRole('button', { name: 'Cancel booking' }).first();
  await activate(page, cancel);
  // Accepts both "Cancel booking?" and "Cancel this booking?" as the title.
  const dialog = page.getByRole('dialog', { name: /^Cancel (this )?booking\?$/ });
  await expect(dialog).toBeVisible();
  await expectFocusWithin(dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The bare Enter that follows depends on this: it reopens the dialog only because Escape has put
  // the focus back on the button.
  await expect(cancel).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  // Looked up inside the dialog, because the button that opened it has the same name.
  await activate(page, dialog.getByRole('button', { name: 'Cancel booking' }));
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(/cancelled/i).first()).toBeVisible();

  // Escape walks back to the shell, where the Trips tab lists the cancelled booking.
  for (let i = 0; i < 4 && !(await tabs.isVisible()); i++) await page.keyboard.press('Escape');
  // The loop above stops pressing as soon as the tab list shows, and gives up after four presses;
  // this line then decides whether the shell was reached.
  await expect(tabs).toBeVisible();
  expect(code).toMatch(/^VLR-/);

  // The tab list moves with the arrow keys.
  const selected = tabs.getByRole('tab', { selected: true });
  await tabTo(page, selected);
  const trips = tabs.getByRole('tab', { name: 'Trips' });
  // The arrow that moves along the list depends on its layout: down for a vertical list, right for
  // any other.
  const next =
    (await tabs.getAttribute('aria-orientation')) === 'vertical' ? 'ArrowDown' : 'ArrowRight';
  for (let i = 0; i < 5 && (await trips.getAttribute('aria-selected')) !== 'true'; i++) {
    await page.keyboard.press(next);
    // Moving the focus need not select a tab, so Enter waits until the focus stands on Trips.
    // Pressed earlier, it would open a tab on the way.
    if (!(await trips.evaluate((el) => el === document.activeElement))) continue;
    await page.keyboard.press('Enter');
  }
  await expect(trips).toHaveAttribute('aria-selected', 'true');
});

test.describe('focus', () => {
  // The match is exact because names contain one another: "Aegean Cliff Suites" is also part of
  // "Photos of Aegean Cliff Suites", the heading of another page.
  const heading = (page: Page, name: string) =>
    page.getByRole('heading', { level: 1, name, exact: true });

  async function press(page: Page, target: Locator) {
    // Focuses the control without tabbing to it; these tests ask where the focus goes afterwards.
    await target.focus();
    await page.keyboard.press('Enter');
  }

  /** From a cold start to Aegean Cliff Suites, opened from its first card on Explore by Enter. */
  async function openHotel(page: Page) {
    await reachShell(page, { resumeClock: true });
    await press(
      page,
      page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).first(),
    );
  }

  test('a push puts focus on the new page’s heading; a pop gives it back to its opener', async ({
    page,
  }) => {
    await reachShell(page, { resumeClock: true });
    const search = page.getByRole('button', { name: 'Search stays' });
    await press(page, search);
    await expect(heading(page, 'Search results')).toBeFocused();
    const card = page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true });
    await press(page, card);
    await expect(heading(page, 'Aegean Cliff Suites')).toBeFocused();
    const photo = page.getByRole('button', { name: 'Photo 1 of 5. Tap to view full screen' });
    await press(page, photo);
    await expect(heading(page, 'Photos of Aegean Cliff Suites')).toBeFocused();
    // The openers stand in reverse order of opening, since each Escape pops one page: gallery to
    // hotel, hotel to results, results to Explore.
    for (const opener of [photo, card, search]) {
      await page.keyboard.press('Escape');
      await expect(opener).toBeFocused();
    }
  });

  test('the hotel’s Back, Share and Save lead the tab order, as they lead on screen', async ({
    page,
  }) => {
    await openHotel(page);
    await expect(heading(page, 'Aegean Cliff Suites')).toBeFocused();
    // The push left the focus on the heading. Moving it to the page's root element makes the next
    // Tab start from the top of the page.
    await page.locator('[data-page][data-active]').evaluate((el) => (el as HTMLElement).focus());
    for (const name of [/^Back$/, /^Share$/, /^(Save Aegean Cliff Suites|Remove from saved)$/]) {
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name })).toBeFocused();
    }
  });

  test('a strip with no control in it takes focus and scrolls by the arrow keys', async ({
    page,
  }) => {
    await openHotel(page);
    const strip = page.getByTestId('review-strip');
    await expect(strip.getByTestId('review-placeholder')).toHaveCount(0, { timeout: 15_000 });
    await tabTo(page, strip);
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    // Polled because a scroll may be animated; any distance above zero will do.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });

  test('quick presses of an arrow key add up, on the hotel’s photos and in the gallery', async ({
    page,
  }) => {
    await openHotel(page);
    const photos = page.getByRole('button', { name: /^Photo \d of 5\. Tap to view full screen$/ });
    await tabTo(page, photos);
    // Pressed faster than a slide takes: each press goes on from where the last one is heading.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    // Three quick presses from photo 1 must give 4. If a press counted from the photo still
    // sliding by, some would be lost and the counter would stop short.
    await expect(page.getByTestId('photo-counter').last()).toHaveText('4/5');
    await expect(photos).toHaveAccessibleName('Photo 4 of 5. Tap to view full screen');
    // The focus is still on the photo button, so Enter opens the gallery at photo 4. There, three
    // presses left lead to 1 and two right to 3.
    await page.keyboard.press('Enter');
    const counter = page.getByTestId('gallery-counter');
    await expect(counter).toHaveText('4 / 5', { timeout: 15_000 });
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
    await expect(counter).toHaveText('1 / 5');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(counter).toHaveText('3 / 5');
  });

  test('the review stars: the arrows move and check, and the group is one tab stop', async ({
    page,
  }) => {
    await reachShell(page, { resumeClock: true });
    await openTab(page, 'Trips');
    const trips = tabPanel(page, 'Trips');
    await trips.getByRole('tab', { name: 'Past', exact: true }).click();
    await trips.getByRole('listitem').first().getByRole('button').first().click();
    await page.getByRole('button', { name: 'Write a review' }).click();
    const group = page.getByRole('radiogroup', { name: 'Your rating' });
    const stars = group.getByRole('radio');
    await expect(stars).toHaveCount(5);
    await tabTo(page, stars.nth(4));
    // Star numbers count from 0, and each row starts where the row before it ended. The group
    // wraps: left from star 0 goes to 4, and right from 4 goes to 0.
    const cases: [key: string, star: number][] = [
      ['ArrowLeft', 3],
      ['ArrowDown', 4],
      ['Home', 0],
      ['ArrowLeft', 4],
      ['ArrowRight', 0],
      ['End', 4],
      ['ArrowUp', 3],
    ];
    for (const [key, star] of cases) {
      await page.keyboard.press(key);
      await expect(stars.nth(star), `${key} checks star ${star + 1}`).toBeFocused();
      await expect(stars.nth(star)).toHaveAttribute('aria-checked', 'true');
      await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
      // Just one radio may be in the tab order. A second one would make the single Tab below stop
      // inside the group instead of at the text box.
      await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
    }
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Your review' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    // Coming back lands on the checked star, index 3 from the last row, and not on the first or
    // last of the group.
    await expect(stars.nth(3)).toBeFocused();
  });

  /** Tabs through the controls of `scope` and lists every one that lands under `cover`. */
  async function focusedUnder(page: Page, scope: Locator, cover: Locator, stops = 90) {
    const hidden: string[] = [];
    for (let i = 0; i < stops; i++) {
      // The press comes first, so the walk begins with the control after the one the caller
      // focused.
      await page.keyboard.press('Tab');
      const found = await page.evaluate(
        ([scopeEl, coverEl]) => {
          const focused = document.activeElement;
          // Null says that the focus has left the scope or gone into the cover itself, whose own
          // controls can't be hidden by it.
          if (!focused || !scopeEl?.contains(focused) || coverEl?.contains(focused)) return null;
          const a = focused.getBoundingClientRect();
          const b = coverEl?.getBoundingClientRect();
          // Boxes that only touch count as apart: a control ending at 700 is clear of a bar
          // starting at 700.
          const apart =
            !b || a.bottom <= b.top || a.top >= b.bottom || a.right <= b.left || a.left >= b.right;
          if (apart) return '';
          return focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? '?';
        },
        [await scope.elementHandle(), await cover.elementHandle()] as const,
      );
      // An empty string means a clear control and goes on; null ends the walk. The first press is
      // let off, as it may start from outside the scope.
      if (found === null && i > 0) break;
      if (found) hidden.push(found);
    }
    return hidden;
  }

  test('no control the keyboard focuses sits under the tab bar or the book bar', async ({
    page,
  }) => {
    await reachShell(page, { resumeClock: true });
    const explore = tabPanel(page, 'Explore');
    await expect(explore.getByRole('button', { name: 'Search stays' })).toBeVisible();
    await page.waitForTimeout(1500);
    await explore.getByRole('button').first().focus();
    expect(await focusedUnder(page, explore, page.getByRole('tablist', { name: 'Main' }))).toEqual(
      [],
    );

    await press(page, explore.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }));
    await expect(heading(page, 'Aegean Cliff Suites')).toBeFocused();
    const hotel = page.locator('[data-page][data-active]');
    expect(await focusedUnder(page, hotel, page.getByTestId('book-bar'))).toEqual([]);
  });
});
