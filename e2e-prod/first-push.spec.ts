import { expect, type Page, test } from '@playwright/test';
import { reachShell, settle, startApp } from '../e2e/support/app';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const card = '[data-testid="explore"] [data-testid="hotel-card"][data-hotel="h1"]';
const hero = '[data-testid="hotel-gallery"] [data-shared-tag="trend-h1"]';

function boxOf(page: Page, selector: string): Promise<Box | null> {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  }, selector);
}

/** Records the app's chunks as the page asks for them. */
function chunksAsked(page: Page): (chunk: string) => boolean {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return (chunk) => asked.some((path) => path.startsWith(`/assets/${chunk}-`));
}

/** Taps the card and records the hero's box on each of the next frames of the test clock. */
async function openAndSample(page: Page): Promise<(Box | null)[]> {
  await page
    .locator(card)
    .getByRole('button', { name: 'Aegean Cliff Suites', exact: true })
    .click();
  const flight: (Box | null)[] = [];
  for (let frame = 0; frame < 40; frame++) {
    flight.push(await boxOf(page, hero));
    await page.clock.runFor(16);
  }
  return flight;
}

test('the first hotel opened in a fresh build flies its photo from the card as later ones do', async ({
  page,
}) => {
  const asked = chunksAsked(page);
  await reachShell(page);
  await settle(page);
  // Fetched while the shell is idle, before any tap: what one tap on Explore opens.
  await expect.poll(() => asked('HotelScreen')).toBe(true);
  await expect.poll(() => asked('SearchResultsScreen')).toBe(true);
  await page.locator(card).scrollIntoViewIfNeeded();
  // Cards rise into place as they scroll into view.
  await settle(page);
  const from = await boxOf(page, `${card} [data-shared-tag="trend-h1"]`);
  if (!from) throw new Error('no trending card for h1');

  const first = await openAndSample(page);
  // On the page from the first frame, the size of the card: no blank page, no jump.
  const start = first[0];
  if (!start) throw new Error('no photo on the first frame');
  for (const key of ['x', 'width', 'height'] as const) {
    expect(Math.abs(start[key] - from[key]), `starts at the card's ${key}`).toBeLessThan(2);
  }
  const widths = first.map((box) => box?.width ?? 0);
  for (let i = 1; i < widths.length; i++) {
    expect(widths[i], `frame ${i} keeps growing`).toBeGreaterThanOrEqual(widths[i - 1] - 1);
  }
  await settle(page);
  const viewport = page.viewportSize()?.width ?? 390;
  expect((await boxOf(page, hero))?.width).toBeCloseTo(viewport, 0);

  await page.goBack();
  await settle(page);
  const later = await openAndSample(page);
  // The same path, give or take a part of the frame the flight started in.
  first.forEach((box, frame) => {
    for (const key of ['x', 'width', 'height'] as const) {
      const around = [frame - 1, frame, frame + 1].flatMap((f) => {
        const value = later[f]?.[key];
        return value === undefined ? [] : [value];
      });
      const value = box?.[key] ?? 0;
      expect(value, `frame ${frame} ${key} as on a later open`).toBeGreaterThanOrEqual(
        Math.min(...around) - 2,
      );
      expect(value, `frame ${frame} ${key} as on a later open`).toBeLessThanOrEqual(
        Math.max(...around) + 2,
      );
    }
  });
});

test('the start asks for the code of sheets and dialogs only on the first press', async ({
  page,
}) => {
  const asked = chunksAsked(page);
  await startApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(2400 + 1500);
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(skip).toBeVisible();
  // Onboarding is on screen and idle; the app's chunk came, the overlays' did not.
  await page.waitForTimeout(500);
  expect(asked('app')).toBe(true);
  expect(asked('SheetView') || asked('DialogView')).toBe(false);
  await skip.click();
  await expect.poll(() => asked('SheetView') && asked('DialogView')).toBe(true);
});
