/*
 * Checks the map in a real browser: which stay is selected, where the map and the card pager come
 * to rest, how they move on the way, and what the drawing looks like. Most tests open a dev page
 * with openDev, act on a pin or a card, and compare the transformation read from the page with the
 * one the app's own matrixFor gives for that stay. The page has to be open first, because the
 * expected values depend on the measured size of the map. Motion is recorded inside the page frame
 * by frame and judged afterwards, so the test's own delays don't distort it. The last group reads
 * pixels from a screenshot and holds them against the palettes and the path functions that the
 * drawing is made from.
 */
import { expect as baseExpect, type Locator, type Page, test } from '@playwright/test';
import { durations } from '../src/core/motion/curves';
import { darkPalette, lightPalette } from '../src/core/theme/palettes';
import { mapCanvasSize, matrixFor } from '../src/shared/map/mapFocus';
import { island, roadPaths, seaPath, streetGridPath } from '../src/shared/map/mapShapes';
import { openTab, reachShell, settleAnimations, tabPanel } from './support/app';
import { swipe } from './support/gestures';
import { distanceToOutline, flatten, inside, type Pt } from './support/mapGeometry';

/**
 * The map positions are fractions from 0 to 1 and are handed to matrixFor as the point to bring
 * into focus. The order of the table matters too: tests pick stays by index, and the first one is
 * selected at the start.
 */
interface Hotel {
  id: string;
  name: string;
  destinationId: string;
  mapX: number;
  mapY: number;
}

// The catalogue's hotels in order, as far as the map uses them.
const hotels: Hotel[] = (
  [
    ['h1', 'Aegean Cliff Suites', 'santorini', 0.3, 0.3],
    ['h2', 'Ubud Rainforest Retreat', 'bali', 0.58, 0.22],
    ['h3', 'Coral Lagoon Villas', 'maldives', 0.8, 0.66],
    ['h4', 'Gion Machiya House', 'kyoto', 0.22, 0.62],
    ['h5', 'Maison Rive Gauche', 'paris', 0.46, 0.48],
    ['h6', 'Table Bay Grand', 'capetown', 0.68, 0.4],
    ['h7', 'Alfama Tram House', 'lisbon', 0.38, 0.76],
    ['h8', 'Palm Marina Resort', 'dubai', 0.84, 0.3],
    ['h9', 'Riad Zahra', 'marrakech', 0.12, 0.4],
    ['h10', 'Lago Alpine Lodge', 'dolomites', 0.5, 0.12],
    ['h11', 'Acacia Sky Camp', 'serengeti', 0.26, 0.88],
    ['h12', 'Hudson Loft Hotel', 'newyork', 0.9, 0.08],
    ['h13', 'Seminyak Sunset Villas', 'bali', 0.5, 0.68],
    ['h14', 'Fira White Houses', 'santorini', 0.12, 0.14],
  ] as const
).map(([id, name, destinationId, mapX, mapY]) => ({ id, name, destinationId, mapX, mapY }));
// The dev page of the results map shows the Santorini and Bali stays.
const searchHotels = hotels.filter(
  (h) => h.destinationId === 'santorini' || h.destinationId === 'bali',
);

// The dev pages load the whole module graph from the dev server; allow for a busy machine.
test.describe.configure({ timeout: 60_000 });
/**
 * Retrying checks get 10 seconds unless they say otherwise; the polls that wait for a glide to end
 * ask for 15.
 */
const expect = baseExpect.configure({ timeout: 10_000 });
/** How long the map takes to glide to a chosen stay. */
const glideMs = durations.entrance;

interface DevOptions {
  reducedMotion?: boolean;
}

async function openDev(page: Page, key: string, options: DevOptions = {}) {
  // Set before the page loads, so that its first render already sees the preference.
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`/?dev=${key}`);
  // Either element shows that the page is up. Taking the first keeps the check from failing on a
  // page that holds more than one of them.
  const screen = page.getByTestId('map-screen').or(page.getByTestId('stylised-map')).first();
  await expect(screen).toBeVisible({ timeout: 30_000 });
}

/**
 * A pin's label starts with the hotel's name and a comma. The name goes into the pattern as it
 * stands, so names in the table must not contain characters special to regular expressions.
 */
const pin = (page: Page, h: Hotel) =>
  page.locator('[data-panzoom-content]').getByRole('button', { name: new RegExp(`^${h.name},`) });
/**
 * Taps a pin wherever it lies: on a phone it may be off screen, where the viewer never scrolls
 * to bring it in (a finger would pan there first), so the tap's click is sent to it.
 */
const tapPin = (page: Page, h: Hotel) => pin(page, h).dispatchEvent('click');
const card = (page: Page, h: Hotel) =>
  page.getByRole('button', { name: `Open ${h.name}`, exact: true });
const pager = (page: Page) => page.getByRole('region', { name: 'Stays on the map' });

/**
 * Looks at every pin in the list, so it also proves that no other one is still pressed. Hotels are
 * compared by identity: pass an object from the list itself, and pass the shorter list when the
 * page shows only some of the pins.
 */
async function expectSelected(page: Page, h: Hotel, list: readonly Hotel[] = hotels) {
  for (const other of list) {
    await expect(pin(page, other)).toHaveAttribute('aria-pressed', other === h ? 'true' : 'false');
  }
}

interface T {
  x: number;
  y: number;
  scale: number;
}

/**
 * Reads the computed style, so during a glide it gives the place of that moment. In the matrix, e
 * and f are the translation and a is the horizontal scale; an element without a transform reads as
 * 0, 0 and 1.
 */
async function transform(page: Page): Promise<T> {
  return page.locator('[data-panzoom-content]').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return { x: m.e, y: m.f, scale: m.a };
  });
}

/**
 * Measures the map screen itself and not the window, since other parts of the layout may take up
 * some of the window.
 */
async function viewportOf(page: Page) {
  const box = await page.getByTestId('map-screen').boundingBox();
  if (!box) throw new Error('no map screen');
  return { width: box.width, height: box.height };
}

/**
 * Gives the transformation that brings a stay into focus at the given zoom. The tablet layout is
 * told from the window's width, 700 or more, and changes the canvas size. After a test has zoomed,
 * the current scale must be passed in, or the result is that of zoom 1.
 */
async function target(page: Page, h: Hotel, scale = 1): Promise<T> {
  const viewport = await viewportOf(page);
  const isTablet = (page.viewportSize()?.width ?? 0) >= 700;
  return matrixFor({ x: h.mapX, y: h.mapY }, scale, viewport, mapCanvasSize(viewport, isTablet));
}

/**
 * With 0 digits the translation may be off by less than half a pixel; with 3 digits the scale may
 * be off by less than 0.0005.
 */
function expectTransform(actual: T, expected: T) {
  expect(actual.x).toBeCloseTo(expected.x, 0);
  expect(actual.y).toBeCloseTo(expected.y, 0);
  expect(actual.scale).toBeCloseTo(expected.scale, 3);
}

interface Frame {
  /** The map's horizontal translation. */
  x: number;
  /** When it was drawn (ms). */
  t: number;
}

/** The map's horizontal translation on every frame for `ms`, after `act`. */
async function recordMoves(page: Page, act: () => Promise<void>, ms: number): Promise<Frame[]> {
  // Recording begins before the action, so the frames also show where the map stood at first. The
  // element is looked up once and must stay the same one throughout.
  await page.evaluate(() => {
    const w = window as unknown as { __frames: Frame[]; __rec: boolean };
    const el = document.querySelector('[data-panzoom-content]') as HTMLElement;
    w.__frames = [];
    w.__rec = true;
    const tick = (t: number) => {
      w.__frames.push({ x: new DOMMatrix(getComputedStyle(el).transform).e, t });
      // Each frame asks for the next while the flag is up; clearing it at the end stops the loop.
      if (w.__rec) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // The recording goes on for the given time after the action has returned, so that time has to
  // cover the whole movement.
  await act();
  await page.waitForTimeout(ms);
  return page.evaluate(() => {
    const w = window as unknown as { __frames: Frame[]; __rec: boolean };
    w.__rec = false;
    return w.__frames;
  });
}

/**
 * No frame leaps: each move, a replacing one too, starts where the map is. Between two frames
 * the map travels at most what the steepest part of the glide's curve (a slope of 6.25) allows.
 */
function expectNoLeap(frames: readonly Frame[]) {
  const xs = frames.map((f) => f.x);
  const span = Math.max(...xs) - Math.min(...xs);
  for (let i = 1; i < frames.length; i++) {
    // The factor 8 leaves room above the steepest slope, and 1 pixel covers rounding. With a span
    // of 400 pixels and frames a hundredth of the glide apart, 8 × 400 / 100 + 1 allows 33 pixels;
    // the slope of 6.25 alone would need 25.
    const allowed = (8 * span * (frames[i].t - frames[i - 1].t)) / glideMs + 1;
    expect(Math.abs(frames[i].x - frames[i - 1].x)).toBeLessThanOrEqual(allowed);
  }
}

/** The card's centre is the pager's centre. */
async function expectCentred(page: Page, h: Hotel) {
  // The pager stays in place, so its box is measured once. The card slides, so its box is read
  // anew on each try, and a card without a box counts as not centred yet.
  const p = await pager(page).boundingBox();
  await expect
    .poll(
      async () => {
        const c = await card(page, h).boundingBox();
        return p && c ? Math.abs(c.x + c.width / 2 - (p.x + p.width / 2)) < 1 : false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('the map tab', () => {
  test('reads 14 stays around the world, on the first hotel at zoom 1 with its card centred', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    await expect(page.getByText('14 stays around the world', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.locator('[data-panzoom-content]').getByRole('button')).toHaveCount(14);
    await expectSelected(page, hotels[0]);
    await expectCentred(page, hotels[0]);
    // Nothing has been tapped yet, so this holds the starting position itself to the same formula
    // as a later selection.
    expectTransform(await transform(page), await target(page, hotels[0]));
    await expect(card(page, hotels[0]).locator('[data-shared-tag]')).toHaveAttribute(
      'data-shared-tag',
      'map-h1',
    );
  });

  test('tapping a pin five cards away selects it and glides map and pager there', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    const start = await transform(page);
    const h6 = hotels[5];
    // Can be worked out before the tap, because the goal depends on the stay and the size of the
    // map and not on where the map is now.
    const end = await target(page, h6);
    const frames = await recordMoves(page, () => tapPin(page, h6), 1500);
    await expectSelected(page, h6);
    await expectCentred(page, h6);
    expectTransform(await transform(page), end);
    // A glide, not a jump (which shows nothing between the ends); the cards passing the centre
    // on the way each start a move of their own, so the path need not stay between the ends.
    const underway = frames.filter((f) => Math.abs(f.x - start.x) > 1 && Math.abs(f.x - end.x) > 1);
    // Rounding merges frames that show the same place, so at least two different places between
    // the ends are needed. A map standing still halfway would not pass.
    expect(new Set(underway.map((f) => Math.round(f.x))).size).toBeGreaterThan(1);
    expectNoLeap(frames);
  });

  test('on the pager’s slide to a far card, the cards in view travel as one strip', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    // The recorder runs in the page and ends by itself after 1500 ms; the test waits 1600 ms
    // before it collects the frames. It is started before the tap so that the first frame shows
    // the cards at rest.
    await page.evaluate(() => {
      const w = window as unknown as { __cards: { t: number; lefts: (number | null)[] }[] };
      const strip = document.querySelector('[aria-label="Stays on the map"]') as HTMLElement;
      const view = strip.getBoundingClientRect();
      w.__cards = [];
      const end = performance.now() + 1500;
      const tick = (t: number) => {
        // The left edge of each card that shows in the strip; null for those out of view.
        const lefts = [...strip.children].map((card) => {
          const box = card.getBoundingClientRect();
          return box.right > view.left && box.left < view.right ? box.left : null;
        });
        w.__cards.push({ t, lefts });
        if (t < end) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await tapPin(page, hotels[5]);
    await page.waitForTimeout(1600);
    const frames = await page.evaluate(
      () => (window as unknown as { __cards: { t: number; lefts: (number | null)[] }[] }).__cards,
    );
    await expectSelected(page, hotels[5]);
    const [first, second] = frames[0].lefts.filter((l) => l !== null);
    // The distance between two neighbours at rest, taken from the first frame, is the measure for
    // all later ones. This relies on at least two cards showing at the start.
    const step = second - first;
    let underway = 0;
    for (const [i, { lefts }] of frames.entries()) {
      const shown = lefts.flatMap((left, card) => (left === null ? [] : [{ card, left }]));
      // Side by side, a page apart: a card left behind, or ahead, would break the row.
      for (let k = 1; k < shown.length; k++) {
        // Each card kept its index when those out of view were dropped, so a gap in the row shows
        // up here as a skipped number.
        expect(shown[k].card, `frame ${i}`).toBe(shown[k - 1].card + 1);
        expect(shown[k].left - shown[k - 1].left, `frame ${i}`).toBeCloseTo(step, 0);
      }
      if (shown.some(({ left }) => Math.abs(left - first) > 1)) underway++;
    }
    expect(underway).toBeGreaterThan(2);
  });

  test('a selected pin grows to 1.15 about its tip by a declared transition, the last one shrinks back', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    const [first, chosen] = [pin(page, hotels[0]), pin(page, hotels[1])];
    // The part of the pin that is scaled, and not the button around it.
    const column = (p: Locator) => p.locator('span[aria-hidden="true"]').first();
    // The tip against the pin's box on the map, which moves with the map's glide.
    const tipInBox = (p: Locator) =>
      column(p).evaluate((el) => {
        const c = el.getBoundingClientRect();
        const box = el.closest('button')?.parentElement;
        if (!box) throw new Error('pin outside its box');
        const b = box.getBoundingClientRect();
        // The middle of the bottom edge, relative to the box around the button. The map's glide
        // moves both alike and so drops out of the difference.
        return { x: c.x + c.width / 2 - (b.x + b.width / 2), y: c.bottom - b.bottom };
      });
    const before = await tipInBox(chosen);
    await tapPin(page, hotels[1]);
    // Declared in the stylesheet, so the compositor runs it: no script writes it frame by frame.
    const running = await column(chosen).evaluate((el) =>
      el.getAnimations().map((a) => (a as CSSTransition).transitionProperty),
    );
    // Read straight after the tap, since a transition that has ended is no longer listed.
    expect(running).toContain('scale');
    await settleAnimations(page, column(chosen));
    await settleAnimations(page, column(first));
    await expect(column(chosen)).toHaveCSS('scale', '1.15');
    // The pin that lost the selection goes back to having no scale at all, which the browser
    // reports as none and not as 1.
    await expect(column(first)).toHaveCSS('scale', 'none');
    const after = await tipInBox(chosen);
    // Growing about the tip leaves the tip in place. Growth about the centre would push it down:
    // for a column 40 pixels high, by 40 × 0.15 / 2 = 3 pixels, well over the half pixel allowed.
    expect(Math.abs(after.x - before.x)).toBeLessThan(0.5);
    expect(Math.abs(after.y - before.y)).toBeLessThan(0.5);
  });

  test('swiping the pager one card selects that hotel and glides the map to it', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    const start = await transform(page);
    const end = await target(page, hotels[1]);
    // A little past half a card, the way a thumb flicks the pager on.
    const cardBox = await card(page, hotels[0]).boundingBox();
    // Negative, because the finger moves left to bring on the next card. A card 300 pixels wide
    // gives −180.
    const dx = -Math.round((cardBox?.width ?? 300) * 0.6);
    const frames = await recordMoves(page, () => swipe(page, pager(page), dx), 2000);
    await expectSelected(page, hotels[1]);
    await expectCentred(page, hotels[1]);
    expectTransform(await transform(page), end);
    // Only frames more than a pixel inside both ends count as movement. The smaller and larger end
    // are sorted out first, as the map may travel either way.
    const between = frames.filter(
      (f) => Math.min(start.x, end.x) + 1 < f.x && f.x < Math.max(start.x, end.x) - 1,
    );
    expect(between.length).toBeGreaterThan(1);
    expectNoLeap(frames);
  });

  test('keeps a 2× zoom across a selection and never zooms out past covering the screen', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    const map = page.locator('[data-panzoom]');
    const box = await map.boundingBox();
    if (!box) throw new Error('no viewer');
    // Wheel events go to whatever lies under the pointer, so it has to be over the viewer first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Far more zooming out than needed, to run into the lower limit: 0.8 on a phone and 1 / 1.3,
    // about 0.77, on a tablet.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    const isTablet = (page.viewportSize()?.width ?? 0) >= 700;
    await expect
      .poll(async () => (await transform(page)).scale, { timeout: 15_000 })
      .toBeCloseTo(isTablet ? 1 / 1.3 : 0.8, 3);
    // Zoomed out as far as it goes, the map still covers the viewport.
    const out = await transform(page);
    const viewport = await viewportOf(page);
    const size = mapCanvasSize(viewport, isTablet);
    // The offset plus the scaled size is where the right edge of the map lies, and it must reach
    // the edge of the viewport; the next line asks the same of the bottom. Half a pixel is allowed
    // for rounding.
    expect(out.x + size.width * out.scale).toBeGreaterThanOrEqual(viewport.width - 0.5);
    expect(out.y + size.height * out.scale).toBeGreaterThanOrEqual(viewport.height - 0.5);

    // Zoom in to about 2×, then select another stay: the zoom stays.
    let zoom = out.scale;
    for (let i = 0; i < 80 && zoom < 1.98; i++) {
      // Large steps up to 1.7, then small ones, so that the last step doesn't carry the zoom
      // beyond the 2.1 allowed below.
      await page.mouse.wheel(0, zoom < 1.7 ? -150 : -20);
      zoom = (await transform(page)).scale;
    }
    expect(zoom).toBeGreaterThan(1.9);
    expect(zoom).toBeLessThan(2.1);
    await tapPin(page, hotels[4]);
    // Waits for the glide to arrive by its x alone; y and scale are then compared once, at rest.
    await expect
      .poll(async () => (await transform(page)).x, { timeout: 15_000 })
      .toBeCloseTo((await target(page, hotels[4], zoom)).x, 0);
    expectTransform(await transform(page), await target(page, hotels[4], zoom));
  });

  test('every selected pin ends clear of the card pager and the summary pill', async ({ page }) => {
    // Fourteen selections with a fixed wait after each take longer than the usual minute may allow
    // on a slow machine.
    test.setTimeout(120_000);
    await openDev(page, 'map-tab');
    const bar = page.locator('[data-floating="top"]');
    const [top, bottom] = await Promise.all([bar.boundingBox(), pager(page).boundingBox()]);
    if (!top || !bottom) throw new Error('no floating parts');
    const covered: string[] = [];
    // The first stay is selected when the page opens, so it is put last. That way each tap changes
    // the selection and has to bring its pin into place.
    for (const h of [...hotels.slice(1), hotels[0]]) {
      // Off-screen pins take the tap too: the pin is a button wherever it lies.
      await pin(page, h).dispatchEvent('click');
      await expect(pin(page, h)).toHaveAttribute('aria-pressed', 'true');
      // Gives the map time to come to rest; the box read next would otherwise be that of a pin
      // still on its way.
      await page.waitForTimeout(900);
      // The bubble as drawn: the pin's target reaches on below its tip, out of sight.
      const box = await pin(page, h).evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The padding below the tip belongs to the touch target only. A button 90 pixels high with
        // 20 of padding counts as 70.
        const reach = Number.parseFloat(getComputedStyle(el).paddingBottom);
        return { x: r.x, y: r.y, width: r.width, height: r.height - reach };
      });
      const clear =
        box.y >= top.y + top.height &&
        box.y + box.height <= bottom.y &&
        box.x >= 0 &&
        box.x + box.width <= (page.viewportSize()?.width ?? 0);
      // Names are collected and compared at the end, so a failure lists all covered pins and not
      // just the first.
      if (!clear) covered.push(h.name);
    }
    expect(covered).toEqual([]);
  });

  test('"Centre on selected stay" brings the map back after a drag', async ({ page }) => {
    await openDev(page, 'map-tab');
    const home = await transform(page);
    const box = await page.locator('[data-panzoom]').boundingBox();
    if (!box) throw new Error('no viewer');
    await page.mouse.move(box.x + 100, box.y + 300);
    await page.mouse.down();
    // Moves 40 pixels left and 100 up in eight steps, so the viewer gets a run of move events as
    // from a real drag.
    await page.mouse.move(box.x + 60, box.y + 200, { steps: 8 });
    await page.mouse.up();
    const dragged = await transform(page);
    // The full drag would shift the map by 140 pixels in all; more than 50 is enough to show that
    // it has left its place.
    expect(Math.abs(dragged.x - home.x) + Math.abs(dragged.y - home.y)).toBeGreaterThan(50);
    // Dragging must not change the selection, or the button below would centre on another stay.
    await expectSelected(page, hotels[0]);
    await page.getByRole('button', { name: 'Centre on selected stay' }).click();
    await expect
      .poll(async () => (await transform(page)).x, { timeout: 15_000 })
      .toBeCloseTo(home.x, 0);
    expectTransform(await transform(page), home);
  });

  test('keyboard focus on a pin or a card selects it and moves the map through the viewer', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    // Anything scrolled natively would shift the drawing off the transformation it reports.
    const nativeScroll = () =>
      page.evaluate(() => {
        const viewer = document.querySelector('[data-panzoom]');
        let total = 0;
        // Adds up the scroll offsets of the viewer and of everything around it, because a browser
        // may scroll any of these to show a focused element.
        for (let el = viewer; el; el = el.parentElement) total += el.scrollLeft + el.scrollTop;
        return total;
      });
    const far = hotels[8];
    for (let i = 0; i < 30; i++) {
      if (await pin(page, far).evaluate((el) => el === document.activeElement)) break;
      await page.keyboard.press('Tab');
      // Checked after each press, since a later one could scroll back and hide the shift.
      expect(await nativeScroll()).toBe(0);
    }
    await expect(pin(page, far)).toBeFocused();
    await expectSelected(page, far);
    await expectCentred(page, far);
    await expect
      .poll(async () => (await transform(page)).x, { timeout: 15_000 })
      .toBeCloseTo((await target(page, far)).x, 0);
    expectTransform(await transform(page), await target(page, far));
    const viewer = await page.locator('[data-panzoom]').boundingBox();
    const box = await pin(page, far).boundingBox();
    if (!viewer || !box) throw new Error('no viewer or pin');
    // Focus alone must have brought the whole width of the pin into the viewer.
    expect(box.x).toBeGreaterThanOrEqual(viewer.x);
    expect(box.x + box.width).toBeLessThanOrEqual(viewer.x + viewer.width);

    // On along the pins and the bar to the first card: the pager brings it and the map follows.
    const first = card(page, hotels[0]);
    for (let i = 0; i < 30; i++) {
      if (await first.evaluate((el) => el === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(first).toBeFocused();
    await expectSelected(page, hotels[0]);
    // A pin passed on the way may have zoomed in to clear the floating parts; the zoom stays.
    const zoom = (await transform(page)).scale;
    await expect
      .poll(async () => (await transform(page)).x, { timeout: 15_000 })
      .toBeCloseTo((await target(page, hotels[0], zoom)).x, 0);
    // Once more at the end, because tabbing on to the card could have scrolled something as well.
    expect(await nativeScroll()).toBe(0);
  });

  // Tablet and phone both: the pager's empty sides and the pins' own boxes lie over the map.
  test('every pin in view takes a press on its bubble unless something drawn covers it', async ({
    page,
  }) => {
    await openDev(page, 'map-tab');
    await expect(pin(page, hotels[0])).toBeVisible();
    const blocked = await page.evaluate(() => {
      const screen = document.querySelector('[data-testid="map-screen"]');
      // Tells whether a person would see something at the hit element. It climbs towards the map
      // screen and stops at the first drawing, image or element with a background colour; reaching
      // the layer of the pins without any of these means that the hit is transparent.
      const painted = (el: Element | null) => {
        for (let node = el; node && node !== screen; node = node.parentElement) {
          if (node instanceof SVGElement || node instanceof HTMLImageElement) return true;
          if (getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)') return true;
          if (node.hasAttribute('data-panzoom-content')) return false;
        }
        return false;
      };
      const out: string[] = [];
      for (const pinEl of document.querySelectorAll(
        '[data-panzoom-content] button[aria-pressed]',
      )) {
        const bubble = pinEl.querySelector('span > span')?.getBoundingClientRect();
        if (!bubble) continue;
        const x = bubble.left + bubble.width / 2;
        const y = bubble.top + bubble.height / 2;
        // Pins outside the window are left out, as elementFromPoint finds nothing there.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        // A hit inside the pin is fine, and so is one on something drawn over it. What fails is an
        // invisible box that swallows the press.
        if (hit && (pinEl.contains(hit) || painted(hit))) continue;
        out.push(`${pinEl.getAttribute('aria-label')} under ${hit?.tagName} ${hit?.className}`);
      }
      // The pager's empty side, beside the first card, is map.
      const side = document
        .querySelector('[aria-label="Stays on the map"]')
        ?.getBoundingClientRect();
      if (side) {
        // Four pixels in from the left edge at half height, where no card lies while the first one
        // is centred.
        const hit = document.elementFromPoint(side.left + 4, side.top + side.height / 2);
        if (!painted(hit)) out.push(`the pager's side is ${hit?.tagName} ${hit?.className}`);
      }
      return out;
    });
    expect(blocked).toEqual([]);
  });

  test('the location dot pulses every 1800 ms', async ({ page }) => {
    await openDev(page, 'map-tab');
    await expect(page.getByRole('img', { name: 'Your location' })).toBeVisible();
    const timing = await page
      .getByTestId('location-pulse')
      .evaluate((el) =>
        el.getAnimations().map((a) => (a.effect?.getComputedTiming().duration as number) ?? 0),
      );
    // Comparing the whole list also proves that there is just one animation on the dot.
    expect(timing).toEqual([1800]);
  });
});

test.describe('the Map tab of the shell', () => {
  test('opens on the first stay and keeps its place while another tab is shown', async ({
    page,
  }) => {
    await reachShell(page, { resumeClock: true });
    await openTab(page, 'Map');
    const map = tabPanel(page, 'Map');
    await expect(map.getByText('14 stays around the world', { exact: true })).toBeVisible();
    await expectSelected(page, hotels[0]);
    await tapPin(page, hotels[5]);
    await expectCentred(page, hotels[5]);
    // The glide has to end before the place is noted, or a position on the way would be compared
    // with the final one.
    await expect
      .poll(async () => (await transform(page)).x, { timeout: 15_000 })
      .toBeCloseTo((await target(page, hotels[5])).x, 0);
    const placed = await transform(page);
    await openTab(page, 'Explore');
    await openTab(page, 'Map');
    await expectSelected(page, hotels[5]);
    await expectCentred(page, hotels[5]);
    // Compared with the place noted before leaving, so any change made while the other tab was
    // shown would be noticed.
    expectTransform(await transform(page), placed);
  });
});

test.describe('the map of search results', () => {
  test('reads "{n} stays in this search", has a back button and exactly the listed hotels', async ({
    page,
  }) => {
    await openDev(page, 'map-search');
    await expect(
      page.getByText(`${searchHotels.length} stays in this search`, { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    const names = await page
      .locator('[data-panzoom-content]')
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')?.split(',')[0]));
    // Compares order as well as names: the two Santorini and two Bali stays must appear as they
    // stand in the table, h1, h2, h13, h14.
    expect(names).toEqual(searchHotels.map((h) => h.name));
    await expect(pager(page).getByRole('button', { name: /^Open / })).toHaveCount(
      searchHotels.length,
    );
    const tags = await pager(page)
      .locator('[data-shared-tag]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-shared-tag')));
    // The prefix differs from the map- of the tab map. Both maps show h1, and this keeps map-h1
    // and mapS-h1 apart when they are in the document together.
    expect(tags).toEqual(searchHotels.map((h) => `mapS-${h.id}`));
    await expectSelected(page, searchHotels[0], searchHotels);
  });

  test('lives beside the tab map without a tag carried twice', async ({ page }) => {
    await openDev(page, 'map-both');
    await expect(
      page.getByText(`${searchHotels.length} stays in this search`, { exact: true }),
    ).toBeVisible();
    // Asks only that the tab map is in the document, not that it can be seen.
    await expect(page.getByText('14 stays around the world', { exact: true })).toBeAttached();
    const tags = await page
      .locator('[data-shared-tag]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-shared-tag')));
    // Fourteen from the tab map and four from the search, 18 in all. The total is checked first,
    // so that the check for duplicates can't pass on a page where tags are missing.
    expect(tags.length).toBe(14 + searchHotels.length);
    expect(new Set(tags).size).toBe(tags.length);
  });

  test('with no hotels reads 0 stays and leaves the map where it is', async ({ page }) => {
    await openDev(page, 'map-empty');
    await expect(page.getByText('0 stays in this search', { exact: true })).toBeVisible();
    await expect(page.locator('[data-panzoom-content]').getByRole('button')).toHaveCount(0);
    await expect(pager(page).getByRole('button')).toHaveCount(0);
    const before = await transform(page);
    await page.getByRole('button', { name: 'Centre on selected stay' }).click();
    await page.waitForTimeout(700);
    // Exact equality, without the tolerance used elsewhere: with no stay to centre on, the button
    // must leave the map untouched.
    expect(await transform(page)).toEqual(before);
  });
});

test.describe('with reduced motion', () => {
  test('the map jumps to a chosen stay and the dot does not pulse', async ({ page }) => {
    await openDev(page, 'map-tab', { reducedMotion: true });
    await expect(page.getByRole('img', { name: 'Your location' })).toBeVisible();
    // The pulsing element must be absent altogether, not just standing still.
    await expect(page.getByTestId('location-pulse')).toHaveCount(0);
    const end = await target(page, hotels[5]);
    const frames = await recordMoves(page, () => tapPin(page, hotels[5]), 800);
    await expectSelected(page, hotels[5]);
    expectTransform(await transform(page), end);
    const start = frames[0].x;
    // Each frame has to show either the first place or the last, within half a pixel. One frame in
    // between would mean that the map still glides.
    expect(frames.every((f) => Math.abs(f.x - start) < 0.5 || Math.abs(f.x - end.x) < 0.5)).toBe(
      true,
    );
  });
});

// ---- the drawing itself ----

type Rgb = [number, number, number];

/**
 * Takes the six digits after the # and splits them into three bytes, leaving out anything that
 * follows. For example, #0a141e gives 10, 20 and 30.
 */
function hex(color: string): Rgb {
  const n = Number.parseInt(color.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Lays a colour with the given opacity over an opaque one, channel by channel. White at 0.05 over
 * a channel of 100 gives 12.75 + 95, rounded to 108.
 */
function over(top: Rgb, alpha: number, under: Rgb): Rgb {
  return top.map((c, i) => Math.round(c * alpha + under[i] * (1 - alpha))) as Rgb;
}

/** Colours of the element's pixels at points given in CSS pixels relative to it. */
async function pixels(page: Page, el: Locator, points: readonly Pt[]): Promise<Rgb[]> {
  // Lets running animations end first, so that the picture and the box measured after it show the
  // same state.
  await settleAnimations(page, el);
  const png = await el.screenshot({ animations: 'disabled' });
  const box = await el.boundingBox();
  if (!box) throw new Error('not on screen');
  return page.evaluate(
    async ({ b64, pts, width }) => {
      // The browser decodes the picture, so the test needs no PNG library of its own.
      const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      ctx.drawImage(bitmap, 0, 0);
      // Picture pixels for each CSS pixel. An element 400 wide whose picture is 800 wide gives 2,
      // and the point (10, 20) is then read at (20, 40).
      const k = bitmap.width / width;
      return pts.map(([x, y]) => {
        const d = ctx.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    { b64: png.toString('base64'), pts: points as Pt[], width: box.width },
  );
}

function near(actual: Rgb, expected: Rgb, tolerance = 10): boolean {
  return actual.every((c, i) => Math.abs(c - expected[i]) <= tolerance);
}

test.describe('the stylised map', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`draws no street or road on the sea or the island, but across the lake (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openDev(page, 'stylised');
      const el = page.getByTestId('stylised-map');
      const box = await el.boundingBox();
      if (!box) throw new Error('no map');
      const { width: w, height: h } = box;
      const palette = scheme === 'dark' ? darkPalette : lightPalette;
      const water = hex(palette.mapWater);
      const land = hex(palette.mapLand);
      const sea = flatten(seaPath(w, h));
      const bay = { x: 0.78 * w, y: 0.86 * h };

      // Every 4th pixel along every street and road that lies well inside the sea.
      const lines = [streetGridPath(w, h), ...roadPaths(w, h)].flatMap((d) =>
        d.split(/(?=M)/).map((sub) => flatten(sub, 200)),
      );
      const wet: Pt[] = [];
      // Each line is a single subpath, cut off before its M command, so no points are taken from
      // the gap between the end of one street and the start of the next.
      for (const line of lines) {
        for (let i = 0; i + 1 < line.length; i++) {
          const [a, b] = [line[i], line[i + 1]];
          // Enough steps to keep the points at most 4 pixels apart: a segment of 10 pixels gets 3
          // steps of 3.3. The inner loop leaves out the end point, because the next segment starts
          // with it.
          const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 4));
          for (let s = 0; s < n; s++) {
            const p: Pt = [a[0] + ((b[0] - a[0]) * s) / n, a[1] + ((b[1] - a[1]) * s) / n];
            const onIsland =
              ((p[0] - island.cx * w) / ((island.width / 2) * w + 3)) ** 2 +
                ((p[1] - island.cy * h) / ((island.height / 2) * h + 3)) ** 2 <
              1;
            // The bay's name is written here, and its letters would be read as wrong colours.
            const inLabel = Math.abs(p[0] - bay.x) < 75 && Math.abs(p[1] - bay.y) < 14;
            if (
              p[0] > 4 &&
              p[1] > 4 &&
              p[0] < w - 8 &&
              p[1] < h - 8 &&
              !onIsland &&
              !inLabel &&
              inside(p, sea) &&
              distanceToOutline(p, sea) > 14
            ) {
              // What is left lies off the picture's edges, the island with a 3 pixel rim and the
              // label, and more than 14 pixels from the shore, so the softened edges of other
              // shapes don't count as streets.
              wet.push(p);
            }
          }
        }
      }
      // Without enough points, the check for wrong colours would pass without having looked at
      // anything.
      expect(wet.length).toBeGreaterThan(100);
      const seaColours = await pixels(page, el, wet);
      const wrong = seaColours.filter((c) => !near(c, water));
      expect(
        wrong,
        `street pixels drawn on the sea, e.g. ${JSON.stringify(wrong.slice(0, 3))}`,
      ).toEqual([]);

      // A street point on the island stays land; the same street on the mainland shows.
      const street = over([255, 255, 255], scheme === 'dark' ? 0.05 : 0.9, land);
      // The height of one slanting street, as a share of the map's height that falls with x: about
      // 0.854 at 0.1 and 0.829 at 0.93. Both points below therefore lie on the same street.
      const lineY = (x: number) => (12 / 14 - 0.03 * x) * h;
      const [onIsland, onMainland, onLake] = await pixels(page, el, [
        [0.93 * w, lineY(0.93)],
        [0.1 * w, lineY(0.1)],
        [(0.5 + 0.04 * 0.17) * w, 0.17 * h],
      ]);
      // The tolerance is tighter than the usual 10 because dark streets are faint: white at 0.05
      // lifts a channel of 60 only to 70, which would still pass for bare land.
      expect(near(onIsland, land, 4)).toBe(true);
      expect(near(onMainland, street, 4)).toBe(true);
      // The vertical street through the lake is drawn over its water.
      expect(near(onLake, over([255, 255, 255], scheme === 'dark' ? 0.05 : 0.9, water), 4)).toBe(
        true,
      );
    });
  }

  test('shows the district names on the big map and none in any mini map', async ({ page }) => {
    await openDev(page, 'stylised');
    // Given a list, the check wants exactly these texts in this order, so an extra label fails
    // too.
    await expect(page.getByTestId('stylised-map').locator('text')).toHaveText([
      'OLD TOWN',
      'NORTH HILLS',
      'MARINA',
      'CENTRAL PARK',
      'LAKESIDE',
      'AZURE BAY',
      'ARTS QUARTER',
    ]);
    await page.goto('/?dev=mini-map');
    // This has to come before the check for no texts, which would also pass on a page that hasn't
    // drawn anything yet.
    await expect(page.getByTestId('mini-map')).toHaveCount(3, { timeout: 30_000 });
    await expect(page.getByTestId('mini-map').locator('text')).toHaveCount(0);
  });

  test('a mini map puts a hotel at (0.9, 0.08) right of and above its centre', async ({ page }) => {
    await page.goto('/?dev=mini-map');
    await expect(page.getByTestId('mini-map-marker')).toHaveCount(3, { timeout: 30_000 });
    const view = await page.getByTestId('mini-map').first().boundingBox();
    const marker = await page.getByTestId('mini-map-marker').first().boundingBox();
    if (!view || !marker) throw new Error('no mini map');
    expect(view.height).toBe(180);
    expect(marker.width).toBe(44);
    expect(marker.x + marker.width / 2).toBeGreaterThan(view.x + view.width / 2 + 40);
    // Screen coordinates grow downwards, so above means a smaller y.
    expect(marker.y + marker.height / 2).toBeLessThan(view.y + view.height / 2 - 40);
    // The central hotel's marker sits right above the view's centre.
    const central = await page.getByTestId('mini-map').nth(1).boundingBox();
    const centralMarker = await page.getByTestId('mini-map-marker').nth(1).boundingBox();
    if (!central || !centralMarker) throw new Error('no mini map');
    // Half the marker's width of 44 is added to get its middle.
    expect(centralMarker.x + 22).toBeCloseTo(central.x + central.width / 2, 0);
    // The marker's bottom edge is meant to lie 4 pixels above the middle of the view. In a view
    // 180 high that is 86 from the top, so the marker itself starts at 42.
    expect(centralMarker.y + 44).toBeCloseTo(central.y + central.height / 2 - 4, 0);
  });
});
