/*
 * Holds a finger on the notifications button by raw touch input and checks where its tip is drawn,
 * that the press opens nothing, and that the tip goes away. The clock stays paused after
 * `reachShell`, so the `runFor` calls decide how long the press lasts.
 */
import { expect, type Page, test } from '@playwright/test';
import { reachShell, settle } from './support/app';

const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
/**
 * The tip is hidden from assistive technology, so it is found by selector and text, not by role.
 */
const tip = (page: Page) =>
  page.locator('body > div[aria-hidden="true"]', { hasText: 'Notifications' });

test.describe('icon button tips', () => {
  test('a long press shows the tip beside the button, inside the screen, and opens nothing', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'a touch long press on the phone');
    await reachShell(page);
    await settle(page);
    const box = await bell(page).boundingBox();
    if (!box) throw new Error('no notifications button');
    const cdp = await page.context().newCDPSession(page);
    const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.clock.runFor(600);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    await expect(tip(page)).toBeVisible();
    const drawn = await tip(page).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // A tip without a box gives undefined and fails here, before the zero fallbacks below could
    // matter.
    expect(drawn?.x).toBeGreaterThanOrEqual(8);
    expect((drawn?.x ?? 0) + (drawn?.width ?? 0)).toBeLessThanOrEqual(width - 8);
    // Clear of the finger: beside the button, never over it.
    const overlaps =
      (drawn?.y ?? 0) < box.y + box.height && (drawn?.y ?? 0) + (drawn?.height ?? 0) > box.y;
    // Only vertical spans are compared: with a button from 20 to 60, a tip starting at 64 passes.
    expect(overlaps).toBe(false);
    // The press only showed the tip: no page was pushed.
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(tip(page)).toHaveCount(0);
  });
});
