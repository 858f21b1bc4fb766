/*
 * Drives the Trips tab, the trip screen and its dialogs in a real browser. Tests that begin with
 * `openTrips` go through the whole sign-in journey and then run on a paused clock, so loads and
 * entrances advance only through `settle` or `runUntil`. The booking, empty-list and
 * reduced-motion tests open harness addresses instead and install the clock themselves. Photo
 * colour is judged from screenshots, which also needs the real-time fades to be over. Dates and
 * countdowns follow from a start on 15 Dec 2026.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openTab, reachShell, settle, settleAnimations, tabPanel } from './support/app';

// Each journey starts from the splash, which takes a while on a busy machine.
test.describe.configure({ timeout: 60_000 });

const tripsPanel = (page: Page) => tabPanel(page, 'Trips');
/**
 * Scoped to the Trips panel because the shell keeps other tabs' views alive, and their list items
 * would otherwise be counted too.
 */
const cards = (page: Page) => tripsPanel(page).getByRole('listitem');
const segment = (page: Page, name: 'Upcoming' | 'Past') =>
  tripsPanel(page).getByRole('tab', { name, exact: true });
const snack = (page: Page) => page.getByRole('status');
/**
 * Leaves out a trip screen that sits inside an inert ancestor, so a covered page does not count as
 * the one shown.
 */
const detail = (page: Page) => page.locator('[data-testid="trip-detail"]:not([inert] *)');

/**
 * Ends with the Upcoming list loaded and the clock paused. The heading must be there before time
 * is run: if the tab's code arrived after `settle`, its load timer would start too late to finish.
 */
async function openTrips(page: Page): Promise<void> {
  await reachShell(page);
  await openTab(page, 'Trips');
  // The tab's code may arrive after the shell; its first load starts once it has.
  await expect(tripsPanel(page).getByRole('heading', { name: 'My trips' })).toBeVisible();
  await settle(page);
}

/** Runs the paused clock in small steps until `read` gives `expected`. */
async function runUntil<T>(page: Page, read: () => Promise<T>, expected: T): Promise<void> {
  await expect
    .poll(async () => {
      // Time moves before the read, so a change started by a click gets 100 ms to begin before the
      // first look. It also means the clock advances at least once even when the value already
      // matches.
      await page.clock.runFor(100);
      return read();
    })
    .toBe(expected);
}

/** Lets the segments' cross-fade run out, so only the new content is left. */
async function crossFadeDone(page: Page, root: Locator = page.locator('body')): Promise<void> {
  // While both halves are fading there is more than one `data-segment` element under `root`; one
  // left means the old content is gone and cards can be counted.
  await runUntil(page, () => root.locator('[data-segment]').count(), 1);
}

async function choose(page: Page, name: 'Upcoming' | 'Past'): Promise<void> {
  await segment(page, name).click();
  await crossFadeDone(page, tripsPanel(page));
}

/**
 * `index` counts from zero in the list currently shown, so the same number means a different trip
 * after `choose`.
 */
async function openCard(page: Page, index: number): Promise<Locator> {
  await cards(page).nth(index).getByRole('button').click();
  await settle(page);
  await expect(detail(page)).toBeVisible();
  return detail(page);
}

/** The largest difference between colour channels of any pixel in the box: 0 is pure grey. */
async function colourfulness(page: Page, photo: Locator): Promise<number> {
  // Waits for the image itself first; a placeholder in its place would be measured as if it were
  // the photo.
  await expect(photo.locator('img')).toHaveAttribute('data-loaded', 'true');
  // Pixels are read from the screen: the page's, the tab's and the image's fades must be over,
  // and the page must stand still before it is scrolled.
  await settleAnimations(page, photo.locator('img'));
  // Clear of the floating tab bar, which would otherwise cover the foot of the list.
  await photo.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Scrolling can set off further transitions, so the fades are waited for again before the box is
  // measured.
  await settleAnimations(page, photo.locator('img'));
  const box = await photo.boundingBox();
  if (!box) throw new Error('photo not on screen');
  // The lower right corner, clear of the status pill and its coloured dot.
  const png = await page.screenshot({
    clip: {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      width: box.width / 2 - 4,
      height: box.height / 2 - 4,
    },
  });
  // The decoding runs in the browser, where a canvas can read pixels. The function cannot see
  // variables of the test, so the picture is handed over as base64 text.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let most = 0;
    // Each pixel takes four bytes: red, green, blue and alpha, the last of which is ignored. A
    // pixel of 200, 150, 120 scores 80, one of 90, 90, 90 scores 0, and the highest score in the
    // clip wins.
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      most = Math.max(most, Math.max(r, g, b) - Math.min(r, g, b));
    }
    return most;
  }, png.toString('base64'));
}

test.describe('trips list', () => {
  test('shows placeholders until the first load, then the upcoming trips soonest first', async ({
    page,
  }) => {
    await reachShell(page);
    await openTab(page, 'Trips');
    await expect(tripsPanel(page).getByRole('heading', { name: 'My trips' })).toBeVisible();
    await expect(segment(page, 'Upcoming')).toHaveAttribute('aria-selected', 'true');
    await settle(page);
    await expect(tripsPanel(page).getByTestId('trip-placeholders')).toHaveCount(0);

    await expect(cards(page)).toHaveCount(2);
    // From 15 Dec to 27 Dec is 12 days. To 12 Feb it is 16 days left in December, 31 in January
    // and 12 in February, which makes 59.
    await expect(cards(page).nth(0)).toContainText('In 12 days');
    await expect(cards(page).nth(0)).toContainText('27 Dec – 2 Jan · 6 nights');
    await expect(cards(page).nth(1)).toContainText('In 59 days');
    await expect(cards(page).nth(1)).toContainText('12 – 16 Feb · 4 nights');
    await expect(cards(page).nth(0).getByRole('button')).toHaveAccessibleName(
      /, 27 Dec – 2 Jan, In 12 days$/,
    );
  });

  test('lists past trips latest first, the cancelled one in grey', async ({ page }) => {
    await openTrips(page);
    const upcomingPhoto = cards(page).nth(0).locator('[data-shared-tag]');
    // Shows first that an ordinary photo scores well above zero, so the low score expected of the
    // cancelled trip means something.
    expect(await colourfulness(page, upcomingPhoto)).toBeGreaterThan(30);

    await choose(page, 'Past');
    await expect(segment(page, 'Past')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(3);
    // Ordered by stay, latest first: October, July, May. This is the reverse of the Upcoming list,
    // which starts with the soonest.
    const expected = [
      ['Maison Rive Gauche', '3 – 7 Oct · 4 nights', 'Completed'],
      ['Ubud Rainforest Retreat', '14 – 24 Jul · 10 nights', 'Completed'],
      ['Hudson Loft Hotel', '2 – 5 May · 3 nights', 'Cancelled'],
    ];
    for (const [i, [name, dates, tag]] of expected.entries()) {
      await expect(cards(page).nth(i)).toContainText(name);
      await expect(cards(page).nth(i)).toContainText(dates);
      await expect(cards(page).nth(i).getByTestId('trip-tag')).toHaveText(tag);
    }

    const greyPhoto = cards(page).nth(2).locator('[data-shared-tag]');
    // Allows a difference of 3 between channels instead of demanding exact grey, leaving room for
    // rounding when the picture is drawn.
    expect(await colourfulness(page, greyPhoto)).toBeLessThanOrEqual(3);
    // A completed trip in the same list must keep its colour, so the grey belongs to the cancelled
    // card and not to the whole Past half.
    expect(
      await colourfulness(page, cards(page).nth(0).locator('[data-shared-tag]')),
    ).toBeGreaterThan(30);
  });

  test('slides the thumb under the chosen half and back', async ({ page }) => {
    await openTrips(page);
    const thumb = tripsPanel(page).getByTestId('segment-thumb');
    const track = await tripsPanel(page).getByRole('tablist', { name: 'Trips' }).boundingBox();
    await choose(page, 'Past');
    await page.waitForTimeout(700); // a CSS transition, in real time
    const moved = await thumb.boundingBox();
    expect(track && moved).toBeTruthy();
    if (!track || !moved) return;
    // The figures allow for a 4 pixel inset: in a track 308 wide the thumb should be 150 wide and
    // start more than 150 from the track's left edge. The width may be off by less than half a
    // pixel.
    expect(moved.x).toBeGreaterThan(track.x + track.width / 2 - 4);
    expect(moved.width).toBeCloseTo((track.width - 8) / 2, 0);

    await segment(page, 'Past').click(); // tapping the chosen half changes nothing
    await settle(page, 800);
    await expect(cards(page)).toHaveCount(3);

    await segment(page, 'Past').focus();
    // The arrow key has to move the focus and also select the half; the list changes without a
    // click or Enter.
    await page.keyboard.press('ArrowLeft');
    await expect(segment(page, 'Upcoming')).toBeFocused();
    await crossFadeDone(page, tripsPanel(page));
    await expect(segment(page, 'Upcoming')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(2);
  });
});

test.describe('trip detail', () => {
  test('an upcoming trip: countdown, code, stay rows and the snack-only actions', async ({
    page,
  }) => {
    await openTrips(page);
    const screen = await openCard(page, 0);
    await expect(screen.getByRole('heading', { name: 'Lago Alpine Lodge' })).toBeVisible();
    await expect(screen.getByTestId('timeline')).toHaveAttribute('data-tone', 'primary');
    await expect(
      screen.getByRole('heading', { name: 'Your trip starts in 12 days' }),
    ).toBeVisible();
    await expect(screen.getByTestId('timeline-marker')).toHaveCount(3);
    // One marker of three is done for a trip that is confirmed but has not begun; the completed
    // trip further down has all three.
    const done = screen.locator('[data-testid="timeline-marker"][data-done="true"]');
    await expect(done).toHaveCount(1);
    await expect(screen.getByTestId('timeline')).toContainText('Confirmed');
    await expect(screen.getByRole('img', { name: 'Booking code VLR-7KQ4M2' })).toHaveAttribute(
      'width',
      '108',
    );
    await expect(screen.getByText('SHOW AT CHECK-IN')).toBeVisible();

    const stay = screen.getByTestId('stay-card');
    await expect(stay).toContainText('Sun, 27 Dec 2026 · from 3:00 PM');
    await expect(stay).toContainText('Sat, 2 Jan 2027 · until 11:00 AM');
    await expect(stay).toContainText('2 adults · lead guest Noor Halden');
    await expect(stay).toContainText('$1,815.00 · Visa •••• 4821');
    await expect(screen.getByTestId('mini-map')).toBeVisible();

    for (const [button, message] of [
      ['Directions', 'Opening directions in Maps…'],
      ['Add to calendar', 'Trip added to your calendar'],
    ]) {
      await screen.getByRole('button', { name: button }).click();
      // The text must match in full, so each new message has to take the place of the previous one
      // and not be appended to it.
      await expect(snack(page)).toHaveText(message);
    }
    await screen.getByRole('button', { name: 'Call hotel' }).click();
    // Only the frame of the message is fixed, as what stands between "Calling" and the ellipsis
    // depends on the hotel.
    await expect(snack(page)).toHaveText(/^Calling .+…$/);
    await expect(screen.getByRole('button', { name: 'Cancel booking' })).toBeVisible();
  });

  test('cancelling t1 turns the trip to the danger tone and moves it to "Past"', async ({
    page,
  }) => {
    await openTrips(page);
    const screen = await openCard(page, 0);
    await screen.getByRole('button', { name: 'Cancel booking' }).click();
    // Gives the dialog time to come in; a sheet or dialog takes no taps until its entrance has
    // played.
    await settle(page, 500);
    const dialog = page.getByRole('dialog', { name: 'Cancel this booking?' });
    // Either sentence is accepted, one for a refundable rate and one for a non-refundable rate,
    // but nothing may stand before or after it.
    await expect(dialog.getByRole('paragraph')).toHaveText(
      /^(You will receive a full refund of \$1,815\.00 to Visa •••• 4821 within 5 business days\.|This was a non-refundable rate, so the amount paid cannot be returned\.)$/,
    );
    // Looked up inside the dialog because the screen behind it has a button with the same name.
    await dialog.getByRole('button', { name: 'Cancel booking' }).click();
    await runUntil(page, () => dialog.count(), 0);
    await expect(snack(page)).toHaveText('Booking cancelled. Confirmation sent by email.');
    // The open screen must change in place, without being left and entered again.
    await expect(screen.getByTestId('timeline')).toHaveAttribute('data-tone', 'danger');
    await expect(screen.getByRole('heading', { name: 'This booking was cancelled' })).toBeVisible();
    await expect(screen.getByTestId('timeline')).toContainText('Cancelled');
    const actions = screen.getByTestId('trip-actions').getByRole('button');
    await expect(actions).toHaveCount(1);
    await expect(actions).toHaveAccessibleName('Book again');

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(tripsPanel(page).getByTestId('trip-placeholders')).toHaveCount(0);
    await settle(page);
    // One trip moves across: Upcoming drops from 2 to 1, and Past grows from 3 to 4 below.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).nth(0)).toContainText('In 59 days');
    await choose(page, 'Past');
    await expect(tripsPanel(page).getByTestId('trip-placeholders')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    // The cancelled trip comes first in Past because its December dates are later than October's,
    // although the stay has not taken place.
    await expect(cards(page).nth(0)).toContainText('27 Dec – 2 Jan · 6 nights');
    await expect(cards(page).nth(0).getByTestId('trip-tag')).toHaveText('Cancelled');
    expect(
      await colourfulness(page, cards(page).nth(0).locator('[data-shared-tag]')),
    ).toBeLessThanOrEqual(3);
  });

  // Registers one test for each way of declining, and both must leave the trip and the list
  // exactly as they were.
  for (const how of ['Keep booking', 'a tap outside'] as const) {
    test(`answering with ${how} changes nothing`, async ({ page }) => {
      await openTrips(page);
      const screen = await openCard(page, 0);
      await screen.getByRole('button', { name: 'Cancel booking' }).click();
      await settle(page, 500);
      const dialog = page.getByRole('dialog', { name: 'Cancel this booking?' });
      await expect(dialog).toBeVisible();
      if (how === 'Keep booking')
        await dialog.getByRole('button', { name: 'Keep booking' }).click();
      else {
        const viewport = page.viewportSize();
        // Presses near the lower left corner, 8 pixels in from both edges, to land outside the
        // dialog.
        await page.mouse.click(8, (viewport?.height ?? 600) - 8);
      }
      await runUntil(page, () => dialog.count(), 0);
      // An empty text still requires the status element to be present, so this checks for silence
      // and not for a missing snack area.
      await expect(snack(page)).toHaveText('');
      await expect(screen.getByTestId('timeline')).toHaveAttribute('data-tone', 'primary');
      await expect(
        screen.getByRole('heading', { name: 'Your trip starts in 12 days' }),
      ).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Cancel booking' })).toBeVisible();

      await screen.getByRole('button', { name: 'Back' }).click();
      await settle(page);
      // Going back to the list shows that the booking itself was kept, not just the screen's
      // appearance.
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).nth(0)).toContainText('In 12 days');
    });
  }

  test('a completed trip: all steps done, a review sheet that starts at five stars', async ({
    page,
  }) => {
    await openTrips(page);
    await choose(page, 'Past');
    const screen = await openCard(page, 0);
    await expect(
      screen.getByRole('heading', { name: 'Hope you had a wonderful stay' }),
    ).toBeVisible();
    await expect(screen.locator('[data-testid="timeline-marker"][data-done="true"]')).toHaveCount(
      3,
    );
    const actions = screen.getByTestId('trip-actions').getByRole('button');
    await expect(actions).toHaveText(['Write a review', 'Book again']);

    const stars = (sheet: Locator) => sheet.getByRole('radio');
    const filled = (sheet: Locator) => sheet.locator('[role="radio"][data-filled="true"]');
    // Two rounds are needed: the first leaves the sheet at two stars, and the second proves that
    // it opens at five again and has not kept the abandoned choice.
    for (let round = 0; round < 2; round++) {
      await screen.getByRole('button', { name: 'Write a review' }).click();
      await settle(page, 800);
      const sheet = page.getByRole('dialog', { name: /^Review / });
      await expect(sheet.getByRole('heading', { name: /^How was .+\?$/ })).toBeVisible();
      await expect(stars(sheet)).toHaveCount(5);
      await expect(filled(sheet)).toHaveCount(5);
      await sheet.getByRole('radio', { name: '2 stars' }).click();
      await settle(page, 400);
      await expect(filled(sheet)).toHaveCount(2);
      await expect(sheet.getByRole('radio', { name: '2 stars' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Closing with Escape must post nothing, which the empty snack after the sheet has gone
      // confirms.
      await page.keyboard.press('Escape');
      await runUntil(page, () => sheet.count(), 0);
      await expect(snack(page)).toHaveText('');
    }

    await screen.getByRole('button', { name: 'Write a review' }).click();
    await settle(page, 800);
    const sheet = page.getByRole('dialog', { name: /^Review / });
    await sheet.getByRole('textbox', { name: 'Your review' }).fill('Lovely terrace.');
    // Posts with the rating untouched, so the five stars set at opening are enough and only the
    // text is filled in.
    await sheet.getByRole('button', { name: 'Post review · earn 200 points' }).click();
    await runUntil(page, () => sheet.count(), 0);
    await expect(snack(page)).toHaveText('Thanks! Your review is live.');
  });

  test('a cancelled trip offers only "Book again", its header photo in colour', async ({
    page,
  }) => {
    await openTrips(page);
    await choose(page, 'Past');
    // The third past trip is the cancelled one, as the list test above establishes.
    const screen = await openCard(page, 2);
    await expect(screen.getByRole('heading', { name: 'This booking was cancelled' })).toBeVisible();
    await expect(screen.getByTestId('trip-actions').getByRole('button')).toHaveText(['Book again']);
    // The same photo is grey on its card but must score above 30 here, so the grey treatment may
    // not carry over to the trip screen.
    expect(await colourfulness(page, screen.locator('header [data-shared-tag]'))).toBeGreaterThan(
      30,
    );
    await screen.getByRole('button', { name: 'Book again' }).click();
    await settle(page);
    // `detail` ignores inert pages, so this holds whether the trip screen was removed or merely
    // covered by the next page.
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Select room' })).toBeVisible();
    await expect(page.locator('[data-shared-tag="again-t5"]').first()).toBeAttached();
  });
});

test.describe('after a booking', () => {
  // Books a stay through a harness page and stops on the confirmation. The clock is installed but
  // not paused, so time also flows by itself and `runFor` adds to it. Months count from zero in
  // this constructor, so 11 is December.
  async function pay(page: Page): Promise<void> {
    await page.clock.install({ time: new Date(2026, 11, 15, 10, 0, 0) });
    await page.goto('/?dev=booking-from-saved-tab');
    await page.clock.runFor(1500);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(700);
    // Matched by its beginning only, because the button's label goes on with the amount.
    await page.getByRole('button', { name: /^Pay \$/ }).click();
    await page.clock.runFor(2500);
    // The apostrophe is the curly one used by the app; a straight one would not match.
    await expect(page.getByRole('heading', { name: 'You’re going to Santorini!' })).toBeVisible();
  }

  test('the new trip is listed under "Upcoming" in check-in order', async ({ page }) => {
    await pay(page);
    await page.getByRole('button', { name: 'Back to explore' }).click();
    await settle(page, 1000);
    await openTab(page, 'Trips');
    await settle(page);
    await expect(tripsPanel(page).getByTestId('trip-placeholders')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    // The new stay starts on 18 Dec, 3 days after the test's start, so it belongs ahead of the two
    // existing trips instead of at the end.
    await expect(cards(page).nth(0)).toContainText('18 – 23 Dec · 5 nights');
    await expect(cards(page).nth(0)).toContainText('In 3 days');
    await expect(cards(page).nth(1)).toContainText('In 12 days');
    await expect(cards(page).nth(2)).toContainText('In 59 days');
  });

  test('"View trip" replaces the confirmation with the trip; back returns to the shell', async ({
    page,
  }) => {
    await pay(page);
    await settle(page, 2000);
    await page.getByRole('button', { name: 'View trip' }).click();
    await settle(page);
    const screen = detail(page);
    await expect(screen.getByRole('heading', { name: 'Your trip starts in 3 days' })).toBeVisible();
    await expect(screen.getByRole('img', { name: /^Booking code VLR-/ })).toBeVisible();
    await screen.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    // The confirmation was replaced, not covered, so a single step back reaches the shell and the
    // confirmation's text is no longer in the page at all.
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.getByText('You’re going to Santorini!')).toHaveCount(0);
  });
});

test('with no trips both segments show the same empty state', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0, 0) });
  await page.goto('/?dev=trips-empty');
  await expect(page.getByRole('heading', { name: 'My trips' })).toBeVisible();
  await page.clock.runFor(1500);
  for (const name of ['Upcoming', 'Past'] as const) {
    await page.getByRole('tab', { name, exact: true }).click();
    // Without a root the whole body is searched, which works here because the harness page is
    // opened directly and not through the shell's panels.
    await crossFadeDone(page);
    await expect(page.getByRole('heading', { name: 'No trips yet' })).toBeVisible();
    await expect(
      page.getByText('When you book a stay it will appear here with your voucher and directions.'),
    ).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(0);
  }
});

test('with reduced motion the trip screen shows its sections and markers at once', async ({
  page,
}) => {
  // Set before the page is opened, so the preference already holds when the app first renders.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0, 0) });
  await page.goto('/?dev=trips-t3');
  const screen = page.getByTestId('trip-detail');
  await expect(screen).toBeVisible();
  // No time passes: nothing may wait for a delay or an animation.
  for (const part of [
    screen.getByTestId('timeline'),
    screen.getByTestId('stay-card'),
    screen.getByTestId('trip-actions'),
    ...(await screen.getByTestId('timeline-marker').all()),
  ]) {
    // Opacity is multiplied up through the ancestors, since a part at 1 inside a parent at 0.5 is
    // still half faded: 1 × 0.5 gives 0.5 and fails.
    const opacity = await part.evaluate((el) => {
      let node: Element | null = el;
      let product = 1;
      while (node) {
        product *= Number(getComputedStyle(node).opacity);
        node = node.parentElement;
      }
      return product;
    });
    expect(opacity).toBe(1);
  }
});
