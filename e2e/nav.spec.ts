/*
 * Checks a page stack through its demo screen: results handed back on pop, the order in which back
 * closes things, the state of covered pages, and the motion between pages. Each test loads the
 * demo afresh and then works through buttons and browser history. The motion tests click and
 * measure inside the page, because a round trip per frame from the test would miss the start of an
 * animation. Page frames are found by `data-page`, and the top one also carries `data-active`.
 */
import { expect, type Page, test } from '@playwright/test';

const topPage = (page: Page) => page.locator('[data-page][data-active]');
const rootPage = (page: Page) => page.getByTestId('root-page');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Clicks `button` and records the box of `target` on each of the next frames. */
function flight(page: Page, target: string, button: string): Promise<Box[]> {
  return page.evaluate(
    ([target, button]) =>
      new Promise<Box[]>((resolve) => {
        const boxes: Box[] = [];
        const sample = () => {
          const element = document.querySelector(target);
          // Frames without the target add nothing, so the first box belongs to the first frame
          // that has it. The target must appear at some point, or the promise never resolves and
          // the test times out.
          if (element) {
            const { x, y, width, height } = element.getBoundingClientRect();
            boxes.push({ x, y, width, height });
          }
          if (boxes.length < 20) requestAnimationFrame(sample);
          else resolve(boxes);
        };
        // Requested before the click, so sampling begins with the very next frame.
        requestAnimationFrame(sample);
        document.querySelector<HTMLElement>(button)?.click();
      }),
    [target, button] as const,
  );
}

/**
 * Each value may differ by just under 4 px, as the first sampled frame can already have moved a
 * little. The key is passed along so a failure names the side that is off.
 */
function expectNear(actual: Box | undefined, expected: Box) {
  if (!actual) throw new Error('no sample');
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[key] - expected[key]), key).toBeLessThan(4);
  }
}

async function openNavDemo(page: Page) {
  await page.goto('/?dev=nav');
  await expect(page.getByRole('heading', { name: 'Navigation demo' })).toBeVisible();
}

test.describe('navigation stack', () => {
  test('push resolves with the pop result; system back delivers none', async ({ page }) => {
    await openNavDemo(page);
    await page.getByRole('button', { name: 'Open detail' }).click();
    await expect(page.getByRole('heading', { name: 'Detail 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Pop with result' }).click();
    await expect(page.getByText('Result: picked')).toBeVisible();
    await expect(page.getByTestId('detail-1')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open detail' }).click();
    await expect(page.getByRole('heading', { name: 'Detail 1' })).toBeVisible();
    // The browser's back carries no value, so the demo must show "nothing" instead of the earlier
    // "picked".
    await page.goBack();
    await expect(page.getByText('Result: nothing')).toBeVisible();
    await expect(page.getByTestId('detail-1')).toHaveCount(0);
    expect(new URL(page.url()).search).toBe('?dev=nav');
  });

  test('back closes the sheet first, then pops the page; Escape does the same', async ({
    page,
  }) => {
    await openNavDemo(page);
    // Both ways run on the same page, so each round has to end at the root before the next can
    // start.
    for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.getByRole('button', { name: 'Open detail' }).click();
      await page.getByRole('button', { name: 'Open sheet' }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toBeVisible();
      await back();
      await expect(sheet).toHaveCount(0);
      // A back press that closed the sheet and popped the page together would fail here.
      await expect(page.getByRole('heading', { name: 'Detail 1' })).toBeVisible();
      await back();
      await expect(page.getByTestId('detail-1')).toHaveCount(0);
      await expect(rootPage(page)).toBeVisible();
    }
  });

  test('a covered page keeps its scroll position and state and takes no input', async ({
    page,
  }) => {
    await openNavDemo(page);
    const count = page.getByRole('button', { name: /^Count/ });
    await count.click();
    await count.click();
    await expect(count).toHaveText('Count 2');
    // Found by its content and not by `data-active`, so the locator still matches once another
    // page covers it.
    const frame = page.locator('[data-page]').filter({ has: rootPage(page) });
    await frame.evaluate((el) => el.scrollTo(0, 640));
    // Clicks through the DOM, because a locator click would first scroll the button into view and
    // lose the offset of 640.
    await page
      .getByRole('button', { name: 'Open detail' })
      .evaluate((el) => (el as HTMLElement).click());
    await expect(page.getByRole('heading', { name: 'Detail 1' })).toBeVisible();

    await expect(frame).toHaveAttribute('inert', '');
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    // Role lookups skip `aria-hidden` content, so a count of 0 means hidden from assistive
    // technology, while the frame itself is still in the page.
    await expect(page.getByRole('button', { name: /^Count/ })).toHaveCount(0);

    await page.getByRole('button', { name: 'Pop with result' }).click();
    await expect(page.getByTestId('detail-1')).toHaveCount(0);
    await expect(frame).not.toHaveAttribute('inert');
    expect(await frame.evaluate((el) => el.scrollTop)).toBe(640);
    await expect(page.getByRole('button', { name: /^Count/ })).toHaveText('Count 2');
  });

  test('after a reset nothing in history returns to the removed pages', async ({ page }) => {
    await openNavDemo(page);
    await page.getByRole('button', { name: 'Open detail' }).click();
    await page.getByRole('button', { name: 'Push another' }).click();
    await expect(page.getByRole('heading', { name: 'Detail 2' })).toBeVisible();
    await page.getByRole('button', { name: 'Reset to root' }).click();
    await expect(page.getByRole('heading', { name: 'Fresh root' })).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await page.goBack();
    // The blank page is the entry from before the demo was loaded. Reaching it with one back shows
    // that neither pushed page left an entry in between.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the shared-element flight starts from the card’s box, and flies back on pop', async ({
    page,
  }) => {
    await openNavDemo(page);
    // Card and hero carry the same tag, so each is looked up within its own page.
    const card = page.getByTestId('root-page').locator('[data-shared-tag="demo-1"]');
    const hero = page.getByTestId('detail-1').locator('[data-shared-tag="demo-1"]');
    const cardBox = await card.boundingBox();
    if (!cardBox) throw new Error('no card');

    const out = await flight(
      page,
      '[data-testid="detail-1"] [data-shared-tag="demo-1"]',
      '[aria-label="Open the demo card"]',
    );
    // The hero's first frame must lie on the card; by the last sample it must have grown.
    expectNear(out[0], cardBox);
    expect(out.at(-1)?.width ?? 0).toBeGreaterThan(out[0]?.width ?? 0);
    // The flight is over once the hero is as wide as its page. Only then is its box a valid
    // starting point for the way back.
    await expect
      .poll(async () => (await hero.boundingBox())?.width)
      .toBe(await page.getByTestId('detail-1').evaluate((el) => el.getBoundingClientRect().width));
    const heroBox = await hero.boundingBox();
    if (!heroBox) throw new Error('no hero');

    const back = await flight(
      page,
      '[data-testid="root-page"] [data-shared-tag="demo-1"]',
      '[data-testid="detail-1"] button',
    );
    // Now the card is the element that moves, and it must start where the hero was.
    expectNear(back[0], heroBox);
    await expect.poll(async () => (await card.boundingBox())?.width).toBe(cardBox.width);
  });

  test('with reduced motion a pushed page shows at once, in place', async ({ page }) => {
    // Set before loading, so code that reads the preference at start-up sees it as well.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openNavDemo(page);
    // Click and reading share one call, one frame apart; with a round trip between them, an
    // animation could finish unnoticed.
    const style = await page.evaluate(
      () =>
        new Promise<{ opacity: string; transform: string }>((resolve) => {
          document.querySelector<HTMLElement>('[aria-label="Open the demo card"]')?.click();
          requestAnimationFrame(() => {
            const top = document.querySelector('[data-page][data-active]');
            const css = top ? getComputedStyle(top) : null;
            // If no page is active, the empty strings fail the comparison below.
            resolve({ opacity: css?.opacity ?? '', transform: css?.transform ?? '' });
          });
        }),
    );
    expect(style).toEqual({ opacity: '1', transform: 'none' });
    await expect(topPage(page)).toContainText('Detail 1');
  });
});
