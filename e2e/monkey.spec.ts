/*
 * Throws seeded random input and fast repeated gestures at the app, and fails if an error or popup
 * is recorded along the way. Each test attaches the recorder before the app is opened and compares
 * its live array with an empty one at the end. In the random runs, a loop draws a number, asks the
 * page which controls can be reached right now, acts on one and logs it, so a failure message can
 * show the last steps. The payment and tab tests use the same recorder but follow fixed scripts,
 * with waits that give late effects time to show.
 */
import { expect, type Page, test } from '@playwright/test';
import { reachShell, shellTabs, startApp } from './support/app';

// Leaves room for the 90 s event budget of a random run plus start-up and the closing waits.
test.describe.configure({ timeout: 180_000 });

/** A small seeded generator (mulberry32), so a failing run can be replayed by its seed. */
function seeded(seed: number): () => number {
  // The state lives in this closure as an unsigned 32-bit number, so each generator has its own
  // sequence and the same seed repeats it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift makes the value non-negative, and dividing by 2^32 keeps it below 1. An
    // index such as `floor(random() * length)` therefore stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Call it before the app is opened, since listeners miss earlier events. The returned array keeps
 * filling, so read it last.
 */
function watch(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) =>
    problems.push(`page error: ${error.message} ${error.stack ?? ''}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('popup', (popup) => {
    problems.push(`popup: ${popup.url()}`);
    void popup.close();
  });
  return problems;
}

interface Target {
  x: number;
  y: number;
  kind: 'button' | 'field';
  name: string;
}

/** Centres of the buttons and text fields a finger could reach now (not covered, not inert). */
function reachable(page: Page): Promise<Target[]> {
  // Runs inside the page, so positions and hit tests come from one moment. Coordinates are
  // relative to the viewport, which is what `page.mouse.click` expects.
  return page.evaluate(() => {
    const found: { x: number; y: number; kind: 'button' | 'field'; name: string }[] = [];
    const nodes = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], [role="tab"], [role="radio"], [role="switch"], [role="slider"], input, textarea',
    );
    for (const el of nodes) {
      if (el.closest('[inert]') || (el as HTMLButtonElement).disabled) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      // The topmost element may be an icon or label inside the control, which still counts. A
      // sheet lying over the control is neither, so the control is left out.
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const field = el.matches('input, textarea');
      found.push({
        x,
        y,
        kind: field ? 'field' : 'button',
        name: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? '',
      });
    }
    return found;
  });
}

/**
 * Sends touch input over the DevTools protocol, which needs Chromium. The finger moves in six
 * equal steps: a `dx` of 120 gives moves of 20 px each.
 */
async function drag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  // The end event is sent without coordinates and so carries an empty list: no finger is left on
  // the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px?: number, py?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: px === undefined ? [] : [{ x: Math.round(px), y: Math.round(py ?? 0) }],
    });
  try {
    await touch('touchStart', x, y);
    for (let i = 1; i <= 6; i++) await touch('touchMove', x + (dx * i) / 6, y + (dy * i) / 6);
    await touch('touchEnd');
  } finally {
    // Detaches even when a touch fails, so a long run does not pile up sessions.
    await cdp.detach();
  }
}

/**
 * Awkward input: blanks only, an emoji, a very long string, markup, right-to-left text and quotes.
 */
const words = ['Bali', '  ', '🏝️', 'x'.repeat(300), '<b>hi</b>', 'שלום', "' OR 1=1 --", 'VELARI10'];

/** Random taps, swipes, typing and back presses; returns the log of what it did. */
async function monkey(page: Page, seed: number, events: number, budgetMs: number) {
  // The seed fixes the numbers drawn, but a pick also depends on what the page offers at that
  // moment, so timing can still change the path.
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const log: string[] = [];
  const end = Date.now() + budgetMs;
  // The budget is checked between events only, so the last event may run a little past it.
  for (let i = 0; i < events && Date.now() < end; i++) {
    // Shares by threshold: 60% taps, 18% swipes, 10% typing and the remaining 12% back presses.
    const roll = random();
    if (roll < 0.6) {
      const targets = (await reachable(page)).filter((t) => t.kind === 'button');
      // An empty round still uses up an event but logs nothing, so the log can be shorter than
      // `events`.
      if (targets.length === 0) continue;
      const target = pick(targets);
      log.push(`tap ${target.name}`);
      await page.mouse.click(target.x, target.y);
    } else if (roll < 0.78) {
      // Swipes start in the middle 60% of the screen: at a width of 390, x lies between 78 and
      // 312.
      const x = size.width * (0.2 + random() * 0.6);
      const y = size.height * (0.2 + random() * 0.6);
      const horizontal = random() < 0.5;
      const d = (random() < 0.5 ? -1 : 1) * (80 + random() * 200);
      log.push(`swipe ${horizontal ? 'x' : 'y'} ${Math.round(d)}`);
      await drag(page, x, y, horizontal ? d : 0, horizontal ? 0 : d);
    } else if (roll < 0.88) {
      const fields = (await reachable(page)).filter((t) => t.kind === 'field');
      if (fields.length === 0) continue;
      const field = pick(fields);
      const text = pick(words);
      log.push(`type ${field.name}`);
      await page.mouse.click(field.x, field.y);
      await page.keyboard.insertText(text);
    } else {
      // A back started by the last Escape moves through history a moment later; read the
      // depth once it has, or a second back would leave the app.
      const inApp = await page.evaluate(async () => {
        await new Promise((settle) => setTimeout(settle, 150));
        const state = history.state as { velariDepth?: number } | null;
        // Depth 0, or no state at all, means there is no in-app entry to go back to, so Escape is
        // pressed instead.
        return (state?.velariDepth ?? 0) > 0;
      });
      if (inApp && random() < 0.5) {
        log.push('browser back');
        await page.evaluate(() => history.back());
      } else {
        log.push('escape');
        await page.keyboard.press('Escape');
      }
    }
    // Waits 40 to 159 ms, short enough for the next event to land while something is still moving.
    await page.waitForTimeout(40 + Math.floor(random() * 120));
    // Checked after each action, so the message names the steps that led out of the app.
    expect(page.url(), `left the app after: ${log.slice(-3).join(' → ')}`).toContain('127.0.0.1');
  }
  return log;
}

const events = Number(process.env.MONKEY_EVENTS ?? 150);

for (const seed of [7, 1234]) {
  test(`seed ${seed}: ${events} random events leave no error`, async ({ page }) => {
    const problems = watch(page);
    await reachShell(page, { resumeClock: true });
    const started = Date.now();
    const log = await monkey(page, seed, events, 90_000);
    test.info().annotations.push({
      type: 'monkey',
      description: `seed ${seed}: ${log.length} events in ${Date.now() - started} ms`,
    });
    // Let whatever the last events started (loads, the pay wait, snacks) run out.
    await page.waitForTimeout(2500);
    expect(problems, `after ${log.length} events: ${log.slice(-8).join(' → ')}`).toEqual([]);
    // Something must still be rendered under the root, even when no error was reported.
    await expect(page.locator('#root > *').first()).toBeAttached();
  });
}

test.describe('payment', () => {
  const pay = (page: Page) => page.getByRole('button', { name: /^Pay \$/ });
  const tripCount = (page: Page) => page.getByTestId('trip-count');

  test('"Pay" pressed again and again books one trip', async ({ page }) => {
    const problems = watch(page);
    await startApp(page, { path: '/?dev=booking-checkout' });
    await page.clock.resume();
    await expect(tripCount(page)).toHaveText('5', { timeout: 15_000 });
    // Measured once and clicked by raw coordinates. A locator click would wait for the button to
    // be ready and so could not press it again while it is disabled or gone.
    const box = await pay(page).boundingBox();
    if (!box) throw new Error('no Pay button');
    for (let i = 0; i < 8; i++)
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: /^You’re going to / })).toBeVisible({
      timeout: 10_000,
    });
    // Without this pause the check for 6 would pass at once and miss a second booking that arrives
    // later.
    await page.waitForTimeout(2000);
    await expect(tripCount(page)).toHaveText('6');
    expect(problems).toEqual([]);
  });

  for (const how of ['browser back', 'Escape'] as const) {
    test(`${how} during the payment wait books nothing`, async ({ page }) => {
      const problems = watch(page);
      await startApp(page, { path: '/?dev=booking-rooms' });
      await page.clock.resume();
      await page.getByRole('button', { name: 'Continue' }).click();
      await pay(page).click();
      await page.waitForTimeout(300);
      if (how === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await expect(page.getByRole('heading', { name: 'Choose your room' })).toBeVisible();
      // Outlasts the payment wait, so a payment that went on after the back press would show up in
      // the two checks below.
      await page.waitForTimeout(3000);
      await expect(page.getByText(/^You’re going to /)).toHaveCount(0);
      await expect(tripCount(page)).toHaveText('5');
      expect(problems).toEqual([]);
    });
  }
});

test('fast tab switches and sheet openings leave no stray sheet or snack', async ({ page }) => {
  const problems = watch(page);
  const tabs = await reachShell(page, { resumeClock: true });
  const labels = ['Explore', 'Map', 'Trips', 'Saved', 'Profile'];
  const random = seeded(99);
  for (let i = 0; i < 40; i++) {
    await tabs.getByRole('tab', { name: labels[Math.floor(random() * labels.length)] }).click();
  }
  await tabs.getByRole('tab', { name: 'Explore' }).click();
  // Taps land where the fields are, whatever is opening or closing above them.
  const centre = async (name: RegExp) => {
    const box = await page.getByRole('button', { name }).boundingBox();
    if (!box) throw new Error(`${name} is not on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Measured while no sheet is open; later a covered button might not be found by its role.
  const fields = [await centre(/^Where: /), await centre(/^Dates: /), await centre(/^Guests: /)];
  for (let i = 0; i < 12; i++) {
    // Goes round the three fields in turn, so each is tapped four times.
    const field = fields[i % fields.length] as { x: number; y: number };
    await page.mouse.click(field.x, field.y);
    await page.waitForTimeout(Math.floor(random() * 150));
    await page.keyboard.press('Escape');
  }
  await page.waitForTimeout(1500);
  // An Escape may have come too early to close the last sheet. Up to three more are allowed, each
  // with time for the closing to finish.
  for (let i = 0; i < 3 && (await page.getByRole('dialog').count()) > 0; i++) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shellTabs(page).getByRole('tab', { name: 'Explore' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A snack lasts 4 s; none is left afterwards, and none piled up.
  await page.waitForTimeout(4500);
  // The status element may stay in the page while empty, so only those with visible text count.
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toHaveCount(0);
  expect(problems).toEqual([]);
});
