/*
 * Checks the app's start and its theme in a browser against the palettes imported from the source,
 * so the expected colours move with them. The start runs once per system appearance; the harness's
 * theme page is then driven through its appearance buttons, with a mocked clock where a fade must
 * be caught partway. Painted colours are read from the body's computed style and compared in the
 * form cssRgb gives, while the meta tag and custom property are compared with the palette's own
 * string.
 */
import { expect, type Page, test } from '@playwright/test';
import { cssRgb, darkPalette, lightPalette } from '../src/core/theme/palettes';

/**
 * The returned array keeps filling while the page runs. Call this before the first goto, or errors
 * raised during loading are missed.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const bodyBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

/**
 * Pulls out each run of digits: "rgb(12, 34, 56)" gives [12, 34, 56]. A fractional alpha would be
 * split into two further numbers.
 */
const channels = (rgb: string) => (rgb.match(/\d+/g) ?? []).map(Number);

for (const [scheme, palette] of [
  ['light', lightPalette],
  ['dark', darkPalette],
] as const) {
  test.describe(`in ${scheme} system appearance`, () => {
    test.use({ colorScheme: scheme });

    test('the app boots without console errors in the palette’s background', async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto('/');
      await expect(page).toHaveTitle('Velari');
      await expect(page.locator('[data-page]').first()).toBeVisible();
      await expect.poll(() => bodyBackground(page)).toBe(cssRgb(palette.background));
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
        'content',
        palette.background,
      );
      expect(
        await page.evaluate(() => document.documentElement.style.getPropertyValue('--background')),
      ).toBe(palette.background);
      expect(
        await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme),
      ).toBe(scheme);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the theme page of the dev harness', () => {
  test.use({ colorScheme: 'light' });

  test('shows every role and type style', async ({ page }) => {
    await page.goto('/?dev=theme');
    await expect(page.locator('[data-role]')).toHaveCount(16);
    await expect(page.locator('[data-role="mapLand"]')).toContainText(lightPalette.mapLand);
    await expect(page.getByText('DISPLAY LARGE')).toBeVisible();
  });

  test('a chosen appearance cross-fades every role over 200 ms', async ({ page }) => {
    // The mocked clock has to be in place before the page loads, so that the page's own scripts
    // pick it up.
    await page.clock.install();
    await page.goto('/?dev=theme');
    await expect.poll(() => bodyBackground(page)).toBe(cssRgb(lightPalette.background));
    await expect(page.getByRole('button', { name: 'Dark' })).toBeVisible();
    // Pausing needs a moment still ahead of the page's time, hence the extra second. From here
    // time moves only through runFor: 110 ms lands inside the 200 ms fade, and the later 150 ms
    // brings it to 260, past the end.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Dark' }).click();
    await page.clock.runFor(110);
    const mid = channels(await bodyBackground(page));
    const from = channels(cssRgb(lightPalette.background));
    const to = channels(cssRgb(darkPalette.background));
    // Strict on both sides: a fade that has not begun equals the light value, and one that jumped
    // equals the dark value.
    for (const [i, c] of mid.entries()) {
      expect(c).toBeLessThan(from[i]);
      expect(c).toBeGreaterThan(to[i]);
    }
    await page.clock.runFor(150);
    await expect.poll(() => bodyBackground(page)).toBe(cssRgb(darkPalette.background));
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      darkPalette.background,
    );
    await expect(page.locator('[data-role="surface"]')).toContainText(darkPalette.surface);
  });

  test('system mode follows the device’s appearance live', async ({ page }) => {
    await page.goto('/?dev=theme');
    await page.getByRole('button', { name: 'Light' }).click();
    await page.emulateMedia({ colorScheme: 'dark' });
    // A poll would pass at once, before a wrong change could show, so this waits longer than the
    // 200 ms fade and reads once.
    await page.waitForTimeout(300);
    expect(await bodyBackground(page)).toBe(cssRgb(lightPalette.background));
    await page.getByRole('button', { name: 'System' }).click();
    await expect.poll(() => bodyBackground(page)).toBe(cssRgb(darkPalette.background));
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => bodyBackground(page)).toBe(cssRgb(lightPalette.background));
  });
});

test('the dev harness lists its pages and names an unknown key', async ({ page }) => {
  // The index loads every area's dev module through the dev server: slow on a cold server.
  const loadingAll = { timeout: 25_000 };
  await page.goto('/?dev');
  await expect(page.getByRole('link', { name: 'theme', exact: true })).toHaveAttribute(
    'href',
    '/?dev=theme',
    loadingAll,
  );
  await page.goto('/?dev=nothing-here');
  await expect(page.getByRole('alert')).toHaveText(
    'No page is registered under “nothing-here”.',
    loadingAll,
  );
  await page.getByRole('link', { name: 'theme', exact: true }).click();
  await expect(page.locator('[data-role]')).toHaveCount(16);
});
