/*
 * Loads single screens through the `/?dev=` address and measures what the browser laid out: text
 * width against its box, line counts from height and line height, and computed padding. Each test
 * goes through `open`, which sets the page's date, then waits for an element of the screen before
 * it measures. `rect`, `cut` and the `evaluate` reads look once and do not retry, so the waits,
 * clock steps and font checks have to come before them. Offending texts are collected into lists,
 * so a failed comparison names the text that did not fit.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

// Small details a demanding eye catches: texts that must fit their boxes on the narrowest phones,
// boxes that must stay clear of each other, rows that answer a tap anywhere on them. Read from
// the laid-out page, since only the browser knows the widths of glyphs.
const today = new Date(2026, 11, 15, 9, 0, 0);

async function open(page: Page, key: string) {
  // The clock goes in before navigation, so the page's first scripts already see the fixed date.
  // Months count from zero in `Date`, so month 11 of `today` is December.
  await page.clock.install({ time: today });
  await page.goto(`/?dev=${key}`);
}

/** The laid-out box of the first element of `target`. */
const rect = (target: Locator) =>
  target.first().evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

/** Every element of `boxes` whose text runs past its own box. */
async function cut(boxes: Locator): Promise<string[]> {
  // `scrollWidth` and `clientWidth` are whole pixels, so the half pixel means one extra pixel
  // counts: 121 in a box of 120 is listed, 120 in 120 is not. Text shortened by an ellipsis is
  // listed too, since its full width still counts as scroll width.
  return boxes.evaluateAll((els) =>
    els.filter((el) => el.scrollWidth > el.clientWidth + 0.5).map((el) => el.textContent ?? ''),
  );
}

test.describe('voucher', () => {
  test.skip(({ isMobile }) => !isMobile, 'phone widths');
  for (const width of [360, 390, 430]) {
    test(`its labels and values fit a ${width} px phone`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await open(page, 'booking-confirmation');
      const voucher = page.getByRole('article', { name: 'Booking voucher' });
      await expect(voucher.getByText('CHECK-OUT', { exact: true })).toBeVisible();
      // Fallback glyphs have other widths than the real font's, so measuring waits until the fonts
      // have settled.
      await page.evaluate(() => document.fonts.ready);
      expect(await cut(voucher.locator('dt, dd'))).toEqual([]);
    });
  }

  test('a long unbroken guest name ends in an ellipsis inside the ticket', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 844 });
    await open(page, 'booking-confirmation-long-name');
    const voucher = page.getByRole('article', { name: 'Booking voucher' });
    const guest = voucher.getByText(/^Guest: /);
    await expect(guest).toBeVisible();
    const [ticket, line] = await Promise.all([rect(voucher), rect(guest)]);
    // The line has to stop 18 px short of the ticket's right edge, not just inside it.
    expect(line.right).toBeLessThanOrEqual(ticket.right - 18);
    await expect(guest).toHaveCSS('text-overflow', 'ellipsis');
    // The style alone would also hold for a short name. One entry from `cut` proves that this name
    // really overflows and that the ellipsis is in use.
    expect(await cut(guest)).toHaveLength(1);
  });
});

test.describe('results', () => {
  // `undefined` keeps the viewport of the running project, so its own width is covered next to the
  // narrow one.
  for (const width of [360, undefined]) {
    test(`each stay total stays on one line${width ? ` at ${width} px` : ''}`, async ({ page }) => {
      if (width) await page.setViewportSize({ width, height: 800 });
      await open(page, 'search-results');
      const totals = page.getByTestId('stay-price');
      await expect(totals.first()).toBeVisible({ timeout: 10_000 });
      await page.clock.runFor(1500);
      await page.evaluate(() => document.fonts.ready);
      const heights = await totals.evaluateAll((els) =>
        els.map((el) => {
          // Dividing the height by the line height gives the line count: 44 px at 22 px a line is
          // 2. The price needs a line height in pixels, because `normal` would parse to NaN and
          // fail the comparison below.
          const line = Number.parseFloat(getComputedStyle(el).lineHeight);
          return {
            text: el.textContent,
            lines: Math.round(el.getBoundingClientRect().height / line),
          };
        }),
      );
      // Without a minimum, an empty list would satisfy the next check.
      expect(heights.length).toBeGreaterThan(3);
      expect(heights.filter((h) => h.lines !== 1)).toEqual([]);
      // The perks beside the prices give way without being cut either.
      const perks = page
        .getByTestId('hotel-list-card')
        .getByText(/^(Free cancellation|Breakfast)$/);
      expect(await cut(perks)).toEqual([]);
    });
  }
});

test.describe('where sheet', () => {
  test('a 300-character word wraps inside the sheet, and "Clear" empties the field', async ({
    page,
  }) => {
    await open(page, 'search-sheets');
    await page.getByRole('button', { name: 'Open where' }).click();
    const where = page.getByRole('dialog', { name: 'Where to?' });
    await expect(where).toBeVisible();
    await page.clock.runFor(700);
    const field = where.getByRole('searchbox', { name: 'Destination' });
    await field.fill('x'.repeat(300));
    const message = where.getByRole('status');
    await expect(message).toContainText('No destinations match');
    const [sheetBox, messageBox] = await Promise.all([rect(where), rect(message)]);
    expect(messageBox.right).toBeLessThanOrEqual(sheetBox.right);
    // The parent of the message is measured, because a word that did not wrap would widen its
    // container's scroll area. A difference of 0 means there is nothing to scroll sideways.
    const list = message.locator('xpath=..');
    const sideways = await list.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(sideways).toBe(0);

    await where.getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
    await expect(where.getByRole('button', { name: 'Anywhere' })).toBeVisible();
  });
});

test.describe('switch rows', () => {
  const cases = [
    ['filters', 'search-results', 'Free cancellation', 'Cancel up to 48 h before check-in'],
    ['settings', 'account-settings', 'Trip reminders', 'Check-in times and travel tips'],
  ] as const;
  for (const [where, key, title, subtitle] of cases) {
    test(`in ${where}, a tap on the title or the secondary line flips the switch`, async ({
      page,
    }) => {
      await open(page, key);
      // Settings rows sit in the page itself, the filters in a dialog. Narrowing the scope keeps
      // the title from matching text on the results behind the dialog.
      let scope = page.locator('body');
      if (where === 'filters') {
        await page.getByRole('button', { name: 'Filters', exact: true }).click();
        scope = page.getByRole('dialog', { name: 'Filters' });
      }
      const toggle = scope.getByRole('switch', { name: title });
      await expect(toggle).toBeVisible({ timeout: 10_000 });
      await page.clock.runFor(1500);
      // The starting state is read, not assumed. A switch that starts on goes true, false, true,
      // false over the three taps, so each tap has to flip it exactly once.
      const before = await toggle.getAttribute('aria-checked');
      const flipped = before === 'true' ? 'false' : 'true';
      await scope.getByText(title, { exact: true }).click();
      await expect(toggle).toHaveAttribute('aria-checked', flipped);
      await scope.getByText(subtitle, { exact: true }).click();
      await expect(toggle).toHaveAttribute('aria-checked', before ?? 'false');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', flipped);
    });
  }

  // The row's own insets come from its stylesheet, the settings list's from another, loaded in
  // whichever order the screen's modules arrive: the list's must win either way.
  test('in settings, a switch row has the insets and height of the rows beside it', async ({
    page,
  }) => {
    await open(page, 'account-settings');
    const rows = page.locator('li > label, li > button');
    await expect(page.getByRole('switch', { name: 'Trip reminders' })).toBeVisible({
      timeout: 10_000,
    });
    // Padding and height are joined into one string per row, so the set below shrinks to a single
    // entry when all rows look alike.
    const looks = await rows.evaluateAll((els) =>
      els.map((el) => `${getComputedStyle(el).padding} ${Math.round(el.clientHeight)}`),
    );
    expect(looks.length).toBeGreaterThan(5);
    expect(new Set(looks)).toEqual(new Set(['10px 16px 60']));
  });
});

test.describe('hotel facts and amenities', () => {
  test.skip(({ isMobile }) => !isMobile, 'a phone width');

  test('"Overlooks the Ayung" and "Airport transfer" wrap onto a second line, uncut', async ({
    page,
  }) => {
    await open(page, 'hotel-h2');
    // This label is found by position, the third fact's last span. The text check below confirms
    // that it is the intended one before anything is measured.
    const nearby = page.getByTestId('fact').nth(2).locator('span').last();
    const airport = page.getByTestId('amenity-tile').filter({ hasText: 'Airport transfer' });
    await expect(nearby).toHaveText('Overlooks the Ayung');
    await page.clock.runFor(1500);
    await page.evaluate(() => document.fonts.ready);
    for (const label of [nearby, airport.locator('span').last()]) {
      const { lines, hidden } = await label.evaluate((el) => ({
        lines: Math.round(el.scrollHeight / Number.parseFloat(getComputedStyle(el).lineHeight)),
        hidden: el.scrollHeight - el.clientHeight,
      }));
      expect(lines).toBeLessThanOrEqual(2);
      // One pixel is allowed for rounding; a hidden second line would be far more.
      expect(hidden).toBeLessThanOrEqual(1);
    }
    expect(await cut(nearby)).toEqual([]);
  });
});
