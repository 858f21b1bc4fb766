/*
 * Drives the demo page at /?dev=overlays in a real browser and checks how sheets, a dialog and
 * snack messages open, report back and go away. Each test loads the page afresh through one
 * helper, so the numbered result text starts again at 1 and shows how many overlays have reported
 * so far. Sheet and dialog tests run in real time and wait out entrances before they measure or
 * dismiss. The snack test installs a test clock before loading the page, then moves time by hand.
 */
import { expect, type Page, test } from '@playwright/test';

async function openOverlays(page: Page) {
  await page.goto('/?dev=overlays');
  await expect(page.getByRole('heading', { name: 'Overlays' })).toBeVisible();
}

const result = (page: Page) => page.getByTestId('overlay-result');

test.describe('sheets', () => {
  test('returns the chosen value and returns nothing when dismissed', async ({ page }) => {
    await openOverlays(page);
    const opener = page.getByRole('button', { name: 'Content sheet' });
    const sheet = page.getByRole('dialog', { name: 'Pick one' });

    await opener.click();
    await sheet.getByRole('button', { name: 'Choose alpha' }).click();
    await expect(result(page)).toHaveText('Result 1: sheet alpha');
    await expect(sheet).toHaveCount(0);

    // Each name is also passed to the assertions as their message, so a failure in the shared loop
    // tells which way of dismissing broke.
    const dismissals: [string, () => Promise<unknown>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['browser back', () => page.goBack()],
      ['tap outside', () => page.mouse.click(10, 10)],
      [
        'drag down',
        async () => {
          const handle = sheet.locator('[data-sheet-handle]');
          const box = await handle.boundingBox();
          if (!box) throw new Error('no handle');
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          await page.mouse.move(x, y);
          await page.mouse.down();
          // Ten moves of 30 px take the pointer from y + 30 to y + 300, so the page sees a
          // continuous drag rather than one jump.
          for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 30);
          await page.mouse.up();
        },
      ],
    ];
    // The choice above used Result 1, so index 0 (Escape) expects Result 2 and index 3 (the drag)
    // expects Result 5. A dismissal that reported twice or not at all would shift the later
    // numbers.
    for (const [index, [name, dismiss]] of dismissals.entries()) {
      await opener.click();
      await expect(sheet, name).toBeVisible();
      // A sheet counts as visible while it is still moving in; without this pause the drag could
      // measure a handle that then moves away.
      await page.waitForTimeout(650);
      await dismiss();
      await expect(sheet, name).toHaveCount(0);
      await expect(result(page), name).toHaveText(`Result ${index + 2}: sheet dismissed`);
    }
    expect(new URL(page.url()).search).toBe('?dev=overlays');
  });

  test('moves focus in on open and back to the opener on close', async ({ page }) => {
    await openOverlays(page);
    const opener = page.getByRole('button', { name: 'Content sheet' });
    // The opener needs focus before the sheet opens, since the last assertion expects focus to
    // return to it.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Pick one' });
    await expect(sheet).toBeVisible();
    // Focus may arrive after the sheet is visible and evaluate reads only once, hence the poll.
    // Focus on the sheet element itself counts too, as contains includes the node.
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('is at most 640 wide, centred, with rounded top corners and a line-coloured handle', async ({
    page,
  }) => {
    await openOverlays(page);
    await page.getByRole('button', { name: 'Tall sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pick one' });
    await expect(sheet).toBeVisible();
    // The box is read once, without retries, so the entrance has to be over first.
    await page.waitForTimeout(700);
    const viewport = page.viewportSize();
    const box = await sheet.boundingBox();
    if (!viewport || !box) throw new Error('no box');
    // A 390 px wide viewport expects 390, a 1280 px one expects 640.
    expect(box.width).toBe(Math.min(640, viewport.width));
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
    expect(Math.round(box.y + box.height)).toBe(viewport.height);
    expect(box.height).toBeGreaterThan(viewport.height * 0.8);
    // The surface is the panel the sheet moves in and the finger drags.
    const panel = sheet.locator(':scope > div').first();
    await expect(panel).toHaveCSS('border-top-left-radius', '34px');
    await expect(panel).toHaveCSS('border-bottom-left-radius', '0px');
    const handleColor = await sheet
      .locator('[data-sheet-handle] span')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // A computed background colour comes back in resolved form, while the variable may be written
    // differently. Painting a temporary element with it gives a value comparable to the handle's;
    // the element must be in the document for the variable to resolve.
    const line = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'var(--line)';
      document.body.append(probe);
      const color = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return color;
    });
    expect(handleColor).toBe(line);
    const list = sheet.getByText('Sheet row 30');
    await list.scrollIntoViewIfNeeded();
    await expect(list).toBeInViewport();
  });

  test('opening many sheets at once opens one, and leaves none behind once closed', async ({
    page,
  }) => {
    await openOverlays(page);
    await page.getByRole('button', { name: 'Many sheets' }).click();
    // The opens after the first repeat it while it is still coming in.
    await expect(page.locator('[data-overlay]')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // A single Escape has to empty the page, so a second sheet stacked beneath would fail the
    // counts that follow.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-overlay]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Content sheet' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
  });
});

test('opens and closes without a stylesheet of its own, which would restyle the whole page', async ({
  page,
}) => {
  await openOverlays(page);
  const sheets = () => page.evaluate(() => document.styleSheets.length);
  const before = await sheets();
  await page.getByRole('button', { name: 'Content sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pick one' });
  await expect(sheet).toBeVisible();
  expect(await sheets()).toBe(before);
  // The scrim still takes the tap outside the sheet.
  await page.mouse.click(10, 10);
  await expect(sheet).toHaveCount(0);
  expect(await sheets()).toBe(before);
});

test.describe('dialog', () => {
  test('returns the chosen value, nothing when dismissed', async ({ page }) => {
    await openOverlays(page);
    await page.getByRole('button', { name: 'Dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cancel booking?' });
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(result(page)).toHaveText('Result 1: dialog true');
    await page.getByRole('button', { name: 'Dialog' }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(result(page)).toHaveText('Result 2: dialog dismissed');
  });
});

test.describe('snack messages', () => {
  test('float on ink for 4 s; a new one replaces the old and gets its own 4 s', async ({
    page,
  }) => {
    // The clock goes in before the page loads, so the page's timers are under its control from the
    // start.
    await page.clock.install({ time: new Date('2026-12-15T10:00:00') });
    await openOverlays(page);
    // From here time moves only through runFor. The minute's lead leaves room for loading, as the
    // clock cannot be paused at a moment already past.
    await page.clock.pauseAt(new Date('2026-12-15T10:01:00'));
    const status = page.getByRole('status');
    // Without exact, the name would also match the "Other snack" button.
    await page.getByRole('button', { name: 'Snack', exact: true }).click();
    const snack = status.locator('[data-snack]');
    await expect(snack).toHaveText('Directions are not available in the demo.');
    await expect(snack).toHaveCSS('border-top-left-radius', '18px');
    await page.clock.runFor(3800);
    await expect(snack).toBeVisible();
    // This reaches 4.4 s: past the 4 s limit, with 400 ms left for the snack to leave.
    await page.clock.runFor(600);
    await expect(snack).toHaveCount(0);

    await page.getByRole('button', { name: 'Snack', exact: true }).click();
    await page.clock.runFor(3000);
    await page.getByRole('button', { name: 'Other snack' }).click();
    await page.clock.runFor(400);
    await expect(snack).toHaveCount(1);
    await expect(snack).toHaveText('Check your inbox for the reset link.');
    // The first snack's 4 s would have ended by now, 6.4 s after it opened, but the second is only
    // 3.4 s old. A timer carried over from the first would have removed it.
    await page.clock.runFor(3000);
    await expect(snack).toBeVisible();
    await page.clock.runFor(1000);
    await expect(snack).toHaveCount(0);
  });
});
