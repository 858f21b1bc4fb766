import { expect, type Locator, type Page, test } from '@playwright/test';
import { lightPalette, withMoreContrast } from '../src/core/theme/palettes';
import { openTab, reachShell, settle, settleAnimations, shellTabs, tabPanel } from './support/app';

/** The element's pixels as RGB triples, read from a screenshot once it stands still. */
async function pixelsOf(page: Page, el: Locator): Promise<number[][]> {
  await settleAnimations(page, el);
  return decode(page, await el.screenshot({ animations: 'disabled' }));
}

/** The pixels of the middle of the element's box: the middle 60 % across, 30 % down. */
async function middlePixelsOf(page: Page, el: Locator): Promise<number[][]> {
  await settleAnimations(page, el);
  const box = await el.boundingBox();
  if (!box) throw new Error('not on screen');
  const clip = {
    x: box.x + box.width * 0.2,
    y: box.y + box.height * 0.35,
    width: box.width * 0.6,
    height: box.height * 0.3,
  };
  return decode(page, await page.screenshot({ clip, animations: 'disabled' }));
}

function decode(page: Page, png: Buffer): Promise<number[][]> {
  return page.evaluate(async (b64) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${b64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const out: number[][] = [];
    for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, png.toString('base64'));
}

/** Share of pixels that change by more than a quarter of the range in some channel. */
function changedShare(a: number[][], b: number[][]): number {
  expect(b.length).toBe(a.length);
  const changed = a.filter((p, i) => p.some((c, k) => Math.abs(c - b[i][k]) > 64)).length;
  return changed / a.length;
}

/** The control's look before and after `toggle` differs on a fair part of its area. */
async function expectStateShows(page: Page, el: Locator, toggle: () => Promise<void>) {
  const before = await pixelsOf(page, el);
  await toggle();
  const after = await pixelsOf(page, el);
  expect(changedShare(before, after)).toBeGreaterThan(0.1);
}

/** Share of pixels that differ by more than a quarter of the range from the commonest one. */
function inkShare(pixels: number[][]): number {
  const counts = new Map<string, number>();
  for (const p of pixels) counts.set(p.join(), (counts.get(p.join()) ?? 0) + 1);
  const [top] = [...counts].sort((a, b) => b[1] - a[1]);
  const base = top[0].split(',').map(Number);
  return pixels.filter((p) => p.some((c, k) => Math.abs(c - base[k]) > 64)).length / pixels.length;
}

const gallery = async (page: Page) => {
  await page.goto('/?dev=components');
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible();
};

/** Forced colours over the given scheme, without motion, so that pictures stand still. */
function inForcedColours(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  return page.emulateMedia({ forcedColors: 'active', colorScheme, reducedMotion: 'reduce' });
}

test.describe('forced colours', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a switch, a chip and the slider thumbs keep their state visible (${colorScheme})`, async ({
      page,
    }) => {
      await inForcedColours(page, colorScheme);
      await gallery(page);

      const toggle = page.getByRole('switch', { name: 'Breakfast included' });
      await toggle.scrollIntoViewIfNeeded();
      await expectStateShows(page, toggle, async () => {
        await toggle.click();
        await expect(toggle).toHaveAttribute('aria-checked', 'true');
      });

      const chip = page.getByRole('button', { name: 'Toggle me' });
      await chip.scrollIntoViewIfNeeded();
      await expectStateShows(page, chip, async () => {
        await chip.click();
        await expect(chip).toHaveAttribute('aria-pressed', 'false');
      });

      // Each thumb is ringed in a colour that is not the page's, and the chosen range is drawn
      // in another colour than the rest of the track.
      // The slider's root holds the track (with the chosen range inside) and then the thumbs.
      const slider = page.locator('[aria-label="Price per night"]');
      await slider.scrollIntoViewIfNeeded();
      const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      for (const name of ['Lowest price', 'Highest price']) {
        const ring = await page.getByRole('slider', { name }).evaluate((el) => {
          const s = getComputedStyle(el);
          return { width: Number.parseFloat(s.borderTopWidth), color: s.borderTopColor };
        });
        expect(ring.width, name).toBeGreaterThanOrEqual(2);
        expect(ring.color, name).not.toBe(canvas);
      }
      const [track, range] = await slider.evaluate((root) => {
        const trackEl = root.firstElementChild;
        return [trackEl, trackEl?.firstElementChild].map((el) =>
          el ? getComputedStyle(el).backgroundColor : '',
        );
      });
      expect(track).not.toBe(canvas);
      expect(range).not.toBe(track);
      expect(range).not.toBe(canvas);
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every button style's label shows on its fill (${colorScheme})`, async ({ page }) => {
      await inForcedColours(page, colorScheme);
      await gallery(page);
      const buttons = page.getByRole('button', { name: 'Book now' });
      await expect(buttons).toHaveCount(4);
      for (const button of await buttons.all()) {
        await button.scrollIntoViewIfNeeded();
        // A label drawn in the colour of what lies under it (say the backplate forced colours
        // put behind text) leaves the middle of its box one flat colour.
        const label = button.getByText('Book now');
        expect(inkShare(await middlePixelsOf(page, label))).toBeGreaterThan(0.05);
      }
    });
  }

  test('the bell’s unread count shows on its badge', async ({ page }) => {
    await inForcedColours(page, 'light');
    await reachShell(page);
    const badge = page
      .locator('span', { has: page.getByRole('button', { name: 'Notifications' }) })
      .getByTestId('count-badge')
      .first();
    await expect(badge).toHaveText('2');
    expect(inkShare(await middlePixelsOf(page, badge.getByText('2')))).toBeGreaterThan(0.05);
  });

  test('a sheet’s top edge is drawn as a line, since its shadow is gone', async ({ page }) => {
    await inForcedColours(page, 'light');
    await reachShell(page);
    await page
      .getByRole('button', { name: /^Guests:/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await settle(page);
    const box = await sheet.boundingBox();
    if (!box) throw new Error('no sheet');
    // The top two rows of the sheet, clear of the rounded corners and the handle: the line is
    // one of them, the sheet's own fill the other.
    const clip = { x: box.x + 40, y: box.y, width: box.width * 0.3, height: 2 };
    const row = await decode(page, await page.screenshot({ clip, animations: 'disabled' }));
    const canvas = await sheet.evaluate((el) => {
      const probe = document.createElement('div');
      probe.style.color = 'Canvas';
      el.append(probe);
      const rgb = getComputedStyle(probe).color.match(/\d+/g)?.map(Number) ?? [];
      probe.remove();
      return rgb;
    });
    const drawn = row.filter((p) => p.some((c, k) => Math.abs(c - canvas[k]) > 64)).length;
    expect(drawn / row.length).toBeGreaterThan(0.3);
  });

  test('the chosen tab’s pill is one even fill, as it is without forced colours', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the phones’ bottom bar');
    for (const forcedColors of ['active', 'none'] as const) {
      await page.emulateMedia({ forcedColors, colorScheme: 'dark', reducedMotion: 'reduce' });
      await reachShell(page);
      await openTab(page, 'Trips');
      const pill = shellTabs(page).locator('[aria-selected="true"] > span');
      await settleAnimations(page, pill);
      const box = await pill.boundingBox();
      if (!box) throw new Error('not on screen');
      // A band above the icon and label, clear of the round ends.
      const clip = { x: box.x + box.width * 0.25, y: box.y + 4, width: box.width * 0.5, height: 4 };
      const pixels = await decode(page, await page.screenshot({ clip, animations: 'disabled' }));
      const spread = Math.max(
        ...pixels.map((p) => Math.max(...p.map((c, k) => Math.abs(c - pixels[0][k])))),
      );
      expect(spread, forcedColors).toBeLessThan(6);
    }
  });

  test('the trips segment shows which half is chosen', async ({ page }) => {
    await inForcedColours(page, 'dark');
    await reachShell(page);
    await openTab(page, 'Trips');
    const panel = tabPanel(page, 'Trips');
    await expect(panel.getByRole('heading', { name: 'My trips' })).toBeVisible();
    await settle(page);
    const upcoming = panel.getByRole('tab', { name: 'Upcoming', exact: true });
    await expect(upcoming).toHaveAttribute('aria-selected', 'true');
    await expectStateShows(page, upcoming, async () => {
      await panel.getByRole('tab', { name: 'Past', exact: true }).click();
      await expect(upcoming).toHaveAttribute('aria-selected', 'false');
      await settle(page, 1000);
    });
  });

  test('the hotel’s save button keeps its round edge beside Back and Share', async ({
    page,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the phone layout, whose header collapses into a bar');
    await inForcedColours(page, 'light');
    await reachShell(page);
    await settle(page, 1000);
    await page
      .locator('[data-testid="hotel-card"][data-hotel="h1"]')
      .first()
      .getByRole('button', { name: 'Aegean Cliff Suites', exact: true })
      .click();
    await settle(page);
    const screen = page.locator('[data-page][data-active]').last();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Aegean Cliff Suites');
    // Under the collapsed bar the three buttons stand on the page's own colour.
    await screen.getByTestId('hotel-scroll').evaluate((el) => {
      el.scrollTop = 600;
    });
    await settle(page, 300);
    const edges = async (name: string | RegExp) => {
      const button = screen.getByRole('button', { name });
      const box = await button.boundingBox();
      if (!box) throw new Error('not on screen');
      await settleAnimations(page, button);
      // The first three columns of the button's middle row: its edge, if it draws one.
      const clip = { x: box.x, y: box.y + box.height / 2, width: 3, height: 1 };
      return inkShare(await decode(page, await page.screenshot({ clip, animations: 'disabled' })));
    };
    expect(await edges('Share')).toBeGreaterThan(0);
    expect(await edges(/^Save |^Remove from saved$/)).toBeGreaterThan(0);
  });
});

test('more contrast draws lines and muted text in the stronger palette', async ({ page }) => {
  await page.emulateMedia({ contrast: 'more', colorScheme: 'light' });
  await gallery(page);
  const stronger = withMoreContrast(lightPalette);
  const root = (name: string) =>
    page.evaluate((n) => document.documentElement.style.getPropertyValue(n).toUpperCase(), name);
  await expect.poll(() => root('--line')).toBe(stronger.line);
  expect(await root('--ink-muted')).toBe(stronger.inkMuted);
  expect(stronger.line).not.toBe(lightPalette.line);
});
