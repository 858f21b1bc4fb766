// The measured work, once on the app and once on the bare reference page. Each scene gets a
// fresh page; `record(name, run)` keeps what `run` returns, or why it could not run.
import { setTimeout as sleep } from 'node:timers/promises';
import { touchDrag, workDuring } from './bench-support.mjs';
import { measureTap } from './bench-tap.mjs';

/**
 * Rate handed to Chromium's CPU throttling: 4 makes the page run about four times slower, 1 is
 * full speed. bench.mjs prints it above the results.
 */
export const slowdown = 4;
const idleMs = 2000;
/**
 * `workDuring` counts this from the start of the gesture, so a drag of 16 steps at 16 ms, about
 * 0.26 s, leaves over a second for the motion that follows it.
 */
const motionMs = 1500;

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The app, reached as a person does: splash, onboarding, sign-in; then slowed down. */
export async function appScene(page, cdp, record) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).tap({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap({ timeout: 10_000 });
  const tabs = page.getByRole('tablist', { name: 'Main' });
  await tabs.waitFor({ timeout: 20_000 });
  const explore = page.getByTestId('explore');
  await explore.getByTestId('destination-card').first().waitFor({ timeout: 20_000 });
  await sleep(1500);
  // Slowed only once the cards are there and have had time to settle; the rate then holds for the
  // rest of the scene.
  await throttle(cdp, slowdown);

  // Nothing is done in the page here, so the frames and task time are what it spends when left
  // alone.
  await record('idle explore', () => workDuring(page, cdp, async () => {}, idleMs));
  await record('style chip', () =>
    measureTap(
      page,
      explore.getByRole('group', { name: 'Travel style' }).getByRole('button').nth(1),
    ),
  );
  // `touchDrag` centres the movement: -260 starts the finger 130 px right of the carousel's middle
  // and lifts it 130 px left of it.
  await record('carousel swipe', () =>
    workDuring(
      page,
      cdp,
      () => touchDrag(page, explore.getByTestId('destination-carousel'), -260, 0),
      motionMs,
    ),
  );
  await record('tab switch', async () => {
    const result = await measureTap(page, tabs.getByRole('tab', { name: 'Trips' }), {
      shown: '[data-testid="trips-screen"]',
    });
    // `measureTap` has stopped its probe by now, so going back is not in the figure; the next
    // steps need Explore open again.
    await tabs.getByRole('tab', { name: 'Explore' }).tap();
    await sleep(1000);
    return result;
  });
  await record('map focus move', async () => {
    await tabs.getByRole('tab', { name: 'Map' }).tap();
    const pins = page.locator('[data-panzoom-content]').getByRole('button');
    await pins.first().waitFor({ timeout: 15_000 });
    await sleep(1500);
    // Looked up before the timed part. The index counts buttons in document order, so `pins` must
    // list the same ones in the same order.
    const pin = pins.nth(await farthestPinInView(page));
    // `force` skips Playwright's wait for the pin to be ready for a tap, which would otherwise run
    // inside the measured span.
    const work = await workDuring(page, cdp, () => pin.tap({ force: true }), motionMs);
    await tabs.getByRole('tab', { name: 'Explore' }).tap();
    await sleep(1000);
    return work;
  });
  // The way to the results is not part of a figure: `--only` skips figures, not the way on.
  await explore.getByRole('button', { name: 'Search stays' }).tap();
  // The sheet is opened before the probe is installed, so the figure covers the choice of an order
  // and not the opening.
  await record('sort order', async () => {
    await page.getByRole('button', { name: 'Sort', exact: true }).tap({ timeout: 15_000 });
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    await sheet.waitFor();
    await sleep(1000);
    return measureTap(page, sheet.getByRole('radio', { name: 'Price: low to high' }));
  });
  // Outside `record`, so a failure here ends the whole scene, while one inside `record` costs only
  // that figure.
  await page
    .getByRole('list', { name: 'Search results' })
    .getByRole('button')
    .first()
    .tap({ timeout: 15_000 });
  const gallery = page.getByTestId('hotel-gallery').last();
  await gallery.waitFor({ timeout: 15_000 });
  await sleep(1500);
  await record('idle hotel', () => workDuring(page, cdp, async () => {}, idleMs));
  // 420 px upwards in 20 steps is 21 px a step, starting 210 px below the gallery's middle (or
  // below 300 px down, if the gallery is taller than 600).
  await record('header collapse', () =>
    workDuring(page, cdp, () => touchDrag(page, gallery, 0, -420, 20), motionMs),
  );
  await record('room card', async () => {
    await page.getByRole('button', { name: 'Select room' }).last().tap({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Choose your room' }).waitFor({ timeout: 15_000 });
    await sleep(1500);
    // Matches a button by the end of its name, such as ", $1,240 a night".
    return measureTap(page, page.getByRole('button', { name: /, \$[\d,]+ a night$/ }).nth(1));
  });
}

/**
 * The unselected pin in view farthest from the middle of the map: tapping it moves the map
 * furthest. Which pins are in view follows the map's zoom, so it is looked up each run.
 */
function farthestPinInView(page) {
  // Runs in the page, so it can use nothing from this module.
  return page.evaluate(() => {
    const pins = [...document.querySelectorAll('[data-panzoom-content] button')];
    const mid = { x: innerWidth / 2, y: innerHeight / 2 };
    let best = 0;
    // Below any distance, so the first pin that qualifies is taken; when none does, the answer
    // stays 0, the first pin.
    let most = -1;
    pins.forEach((pin, i) => {
      const box = pin.getBoundingClientRect();
      // The whole pin must be clear of the top 80 px and the bottom 300 px: in a window 844 px
      // high, between 80 and 544.
      const inView =
        box.left >= 0 &&
        box.right <= innerWidth &&
        box.top >= 80 &&
        box.bottom <= innerHeight - 300;
      const away = Math.hypot(box.x + box.width / 2 - mid.x, box.y + box.height / 2 - mid.y);
      if (inView && pin.getAttribute('aria-pressed') !== 'true' && away > most) {
        most = away;
        best = i;
      }
    });
    return best;
  });
}

/** Loads one of the reference's views at full speed, then slows down. */
async function openReference(page, cdp, view, ready) {
  // The rate set for the previous view is still on and would slow this load too.
  await throttle(cdp, 1);
  await page.goto(view ? `/?view=${view}` : '/');
  await ready.first().waitFor({ timeout: 15_000 });
  await sleep(1000);
  await throttle(cdp, slowdown);
}

/** The same work on the reference page. */
export async function referenceScene(page, cdp, record) {
  // The names given to `record` match those in `appScene`, since results are paired by name; the
  // order may differ.
  const carousel = page.getByTestId('reference-carousel');
  await openReference(page, cdp, '', carousel.locator('img'));
  await record('idle explore', () => workDuring(page, cdp, async () => {}, idleMs));
  await record('style chip', () =>
    measureTap(page, page.getByRole('group', { name: 'Travel style' }).getByRole('button').nth(1)),
  );
  await record('carousel swipe', () =>
    workDuring(page, cdp, () => touchDrag(page, carousel, -260, 0), motionMs),
  );
  const tabs = page.getByRole('tablist', { name: 'Main' });
  await record('tab switch', async () => {
    const result = await measureTap(page, tabs.getByRole('tab', { name: 'Trips' }), {
      shown: '[data-panel="trips"]',
    });
    await tabs.getByRole('tab', { name: 'Explore' }).tap();
    return result;
  });

  const list = page.getByRole('list', { name: 'Stays' });
  await openReference(page, cdp, 'stays', list.locator('img'));
  // The radios are on the page itself here, so there is no sheet to open first.
  await record('sort order', () =>
    measureTap(page, page.getByRole('radio', { name: 'Price: low to high' })),
  );
  await record('room card', () => measureTap(page, list.getByRole('button').nth(1)));

  const hero = page.getByTestId('reference-hero');
  await openReference(page, cdp, 'hotel', hero.locator('img'));
  await record('idle hotel', () => workDuring(page, cdp, async () => {}, idleMs));
  await record('header collapse', () =>
    workDuring(page, cdp, () => touchDrag(page, hero, 0, -420, 20), motionMs),
  );
}
