/*
 * Checks what a user sees where screens meet: returning to a tab, turning motion off, saving a
 * hotel that is also on the map, covering the shell with a page, rotating a phone, and fitting a
 * short, wide window. The tests measure the rendered DOM inside the page (boxes, opacity,
 * visibility, scroll position) and compare the readings before and after a change. The page clock
 * may be paused, so steps either advance it through the settle helper or let it run before waiting
 * in real time.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  openTab,
  reachShell,
  settle,
  settleAnimations,
  shellTabs,
  startApp,
  tabPanel,
} from './support/app';

test.describe.configure({ timeout: 90_000 });

const carousel = (page: Page) => page.getByTestId('destination-carousel');

interface ExploreFrame {
  selected: boolean;
  skeletons: number;
  /**
   * Holds -1 when the panel has no carousel, which keeps that case apart from a carousel resting
   * at 0.
   */
  scrollLeft: number;
  /** The faintest card, its opacity multiplied up to the tab (the tab's own fade left out). */
  faintest: number;
  cards: number;
}

/**
 * Samples Explore from the moment its panel is shown again: at once, then on every task for
 * a while, so a placeholder or a replayed entrance in any early frame is caught.
 */
async function sampleExploreOnShow(page: Page): Promise<ExploreFrame[]> {
  return page.evaluate(
    () =>
      new Promise<ExploreFrame[]>((resolve) => {
        // The panel is recognised by its content, and it has to exist while another tab is
        // selected, because the watch begins before Explore is shown. Throwing here fails at once;
        // an unresolved promise would hang until the timeout.
        const panel = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find((el) =>
          el.querySelector('[data-testid="explore"]'),
        );
        if (!panel) throw new Error('no Explore panel');
        const frames: ExploreFrame[] = [];
        const sample = () => {
          const cards = [
            ...panel.querySelectorAll<HTMLElement>(
              '[data-testid="destination-card"], [aria-label="Trending stays"] > li, [aria-label="Deals for you"] > li',
            ),
          ];
          // Starts at 1, so a panel without cards would also report 1. The card count travels in
          // the same frame so that an empty panel can be told apart.
          let faintest = 1;
          for (const card of cards) {
            let opacity = 1;
            // Opacity is not inherited, so a faded wrapper leaves the card's own computed value at
            // 1. Multiplying up the tree catches it: a card at 1 inside a list at 0.5 counts as
            // 0.5. The walk stops before the panel itself.
            for (let n: HTMLElement | null = card; n && n !== panel; n = n.parentElement) {
              opacity *= Number(getComputedStyle(n).opacity);
            }
            faintest = Math.min(faintest, opacity);
          }
          frames.push({
            selected: panel.dataset.selected === 'true',
            skeletons: panel.querySelectorAll(
              '[data-testid$="-skeleton"], [data-testid="carousel-skeleton"]',
            ).length,
            scrollLeft:
              panel.querySelector<HTMLElement>('[data-testid="destination-carousel"]')
                ?.scrollLeft ?? -1,
            faintest,
            cards: cards.length,
          });
        };
        // Timers and animation frames follow the paused test clock; messages do not.
        const channel = new MessageChannel();
        let ticks = 0;
        // Each message takes one sample and posts the next, so the page's own tasks get to run in
        // between. With the observer's immediate sample, 400 messages give 401 frames.
        channel.port1.onmessage = () => {
          sample();
          if (++ticks < 400) channel.port2.postMessage(null);
          else resolve(frames);
        };
        // The callback runs as a microtask after the attribute changes, before the browser paints,
        // so the first sample precedes the first visible frame. Disconnecting keeps a later change
        // from starting a second loop.
        const observer = new MutationObserver(() => {
          if (panel.dataset.selected !== 'true') return;
          observer.disconnect();
          sample();
          channel.port2.postMessage(null);
        });
        observer.observe(panel, { attributes: true, attributeFilter: ['data-selected'] });
      }),
  );
}

test('Explore after a tab round trip shows its lists, entrances ended and the carousel where it was, in the first frame', async ({
  page,
}) => {
  await reachShell(page);
  await settle(page, 2500);
  await expect(carousel(page).getByTestId('destination-card').first()).toBeVisible();
  // The entrances are ended before leaving, so a faded card seen after the return means an
  // entrance was played again.
  await settleAnimations(page, tabPanel(page, 'Explore'));
  // With snapping on, the browser could move the carousel to a snap point after the assignment.
  // The value is read back because scrollLeft is clamped to the scrollable range.
  const left = await carousel(page).evaluate((el) => {
    el.style.scrollSnapType = 'none';
    el.scrollLeft = el.clientWidth;
    return el.scrollLeft;
  });
  expect(left).toBeGreaterThan(0);
  await openTab(page, 'Trips');
  await settle(page);
  await expect(tabPanel(page, 'Explore')).toBeHidden();
  // Not awaited yet: the promise settles after Explore is shown, which the next line causes.
  // Awaiting it here would block before that tap.
  const frames = sampleExploreOnShow(page);
  await openTab(page, 'Explore');
  const shown = await frames;
  expect(shown.length).toBeGreaterThan(0);
  for (const frame of shown) {
    // The card count is compared with itself to keep it out of the equality; the check below sets
    // its lower bound of 15.
    expect(frame).toEqual({
      selected: true,
      skeletons: 0,
      scrollLeft: left,
      faintest: 1,
      cards: frame.cards,
    });
    expect(frame.cards).toBeGreaterThanOrEqual(12 + 3);
  }
});

type Box = { part: string; x: number; y: number; width: number; height: number };

/** The layout boxes of the parts of `root`, each named by its tag and place in the list. */
async function boxesOf(page: Page, root: string, parts: string): Promise<Box[]> {
  // A screen still on its way (its chunk is slow to come on a busy machine) has no entrance
  // to wait for yet: it is measured once it is there and its entrance has ended.
  await expect(page.locator(root)).toBeVisible({ timeout: 15_000 });
  await settleAnimations(page, page.locator(root));
  // Positions are rounded to whole pixels, so 10.3 and 10.4 compare as equal. The index and the
  // two tag names make a failed comparison show which part moved or went missing.
  return page.locator(root).evaluate(
    (el, selector) =>
      [...el.querySelectorAll(selector)].map((part, i) => {
        const r = part.getBoundingClientRect();
        return {
          part: `${i} ${part.tagName.toLowerCase()} ${part.parentElement?.tagName.toLowerCase()}`,
          x: Math.round(r.x),
          y: Math.round(r.y),
          width: Math.round(r.width),
          height: Math.round(r.height),
        };
      }),
    parts,
  );
}

/**
 * Each entry brings its own screen to rest, because the screens are reached in different ways. The
 * root selector has to match a single element, as Playwright refuses to evaluate a locator that
 * matches several.
 */
const layouts: {
  name: string;
  open: (page: Page, reducedMotion: boolean) => Promise<void>;
  root: string;
  parts: string;
}[] = [
  {
    name: 'sign-in',
    open: async (page, reducedMotion) => {
      await startApp(page, { path: '/?dev=sign-in', reducedMotion });
      await settle(page, 2000);
    },
    root: '[data-testid="sign-in"]',
    parts: 'h1, h2, input, button, a',
  },
  {
    name: 'the results grid',
    open: async (page, reducedMotion) => {
      await startApp(page, { path: '/?dev=search-results', reducedMotion });
      // The waits below are in real time, so the page's clock has to run as well for its timers to
      // fire.
      await page.clock.resume();
      await expect(page.locator('[data-results][aria-busy="false"]')).toBeVisible({
        timeout: 15_000,
      });
      await page.waitForTimeout(1500);
    },
    root: '[data-results]',
    parts: 'ul, li, article, h2, h3',
  },
  {
    name: 'the notification list',
    open: async (page, reducedMotion) => {
      await reachShell(page, { reducedMotion, resumeClock: true });
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByTestId('notification')).toHaveCount(5, { timeout: 15_000 });
      await page.waitForTimeout(1500);
    },
    root: '[data-testid="notifications"]',
    parts: 'ul, li, article',
  },
];

for (const { name, open, root, parts } of layouts) {
  test(`reduced motion leaves the layout of ${name} as it is`, async ({ browser }, info) => {
    const boxes: Box[][] = [];
    for (const reducedMotion of [false, true]) {
      // Each pass gets its own context, so storage and state from the first cannot affect the
      // second. The project's settings are passed to both, which leaves reduced motion as the
      // intended difference.
      const context = await browser.newContext(info.project.use);
      const page = await context.newPage();
      await open(page, reducedMotion);
      boxes.push(await boxesOf(page, root, parts));
      await context.close();
    }
    // Two empty lists would be equal too, so the first run must have found at least four parts
    // before the comparison means something.
    expect(boxes[0].length).toBeGreaterThan(3);
    expect(boxes[1]).toEqual(boxes[0]);
  });
}

test('the map pin’s heart follows a save made on the hotel screen', async ({ page }) => {
  await reachShell(page, { resumeClock: true });
  await openTab(page, 'Map');
  const map = tabPanel(page, 'Map');
  const selected = map.locator('[data-testid="price-pin"][aria-pressed="true"]');
  await expect(selected).toHaveCount(1);
  // The label's text up to the first comma is used as the hotel's name, which then finds the
  // matching open button.
  const name = (await selected.getAttribute('aria-label'))?.split(',')[0] ?? '';
  const hearts = () => selected.locator('svg').count();
  const shownBefore = await hearts();
  await map.getByRole('button', { name: `Open ${name}`, exact: true }).click();
  const hotel = page.locator('[data-page][data-active]').last();
  // The pattern accepts both labels, so the test works whether the hotel starts out saved or not.
  const save = hotel.getByRole('button', { name: /^(Remove from saved|Save .+)$/ }).first();
  await expect(save).toBeVisible({ timeout: 15_000 });
  await save.click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(map).toBeVisible();
  // Saved and unsaved differ by the heart alone: one more or one fewer icon in the pin.
  await expect.poll(hearts).not.toBe(shownBefore);
  // The direction depends on the starting state, so the size of the change is checked: 2 icons to
  // 3 and 3 to 2 both give 1.
  expect(Math.abs((await hearts()) - shownBefore)).toBe(1);
});

test('a page over the shell leaves nothing of the shell painted, and Back shows it again', async ({
  page,
}) => {
  await reachShell(page, { resumeClock: true });
  // The shell is found by what it contains, not by being the active page, so the locator still
  // matches while another page covers it.
  const shell = page.locator('[data-page]').filter({ has: page.getByTestId('explore') });
  // The option makes the check treat elements with hidden visibility as not shown, as well as
  // those that are not rendered.
  const paintedIn = (frame: typeof shell) =>
    frame.evaluate(
      (root) =>
        [...root.querySelectorAll('*')].filter((el) =>
          el.checkVisibility({ visibilityProperty: true }),
        ).length,
    );
  expect(await paintedIn(shell)).toBeGreaterThan(0);
  await page.getByTestId('explore').getByRole('button', { name: 'Search stays' }).click();
  await expect(shell).toHaveAttribute('data-covered', '');
  expect(await paintedIn(shell)).toBe(0);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(shell).not.toHaveAttribute('data-covered');
  expect(await paintedIn(shell)).toBeGreaterThan(0);
});

/** Whether two boxes share any area. */
function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: one spanning 0 to 10
  // and another starting at 10 share no area.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test('rotating a phone to landscape and back re-lays the destination cards', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'a phone turning round');
  await reachShell(page);
  await settle(page, 2500);
  // The second pass picks no style, so the carousel created in landscape is the one that must
  // adapt to portrait.
  for (const [size, style] of [
    [{ width: 844, height: 390 }, 'Beach'],
    [{ width: 390, height: 844 }, undefined],
  ] as const) {
    await page.setViewportSize(size);
    await settle(page, 1000);
    // A style picked in landscape starts a new carousel there.
    if (style) {
      await page
        .getByRole('group', { name: 'Travel style' })
        .getByRole('button', { name: style })
        .click();
      await settle(page, 2000);
    }
    const cards = await carousel(page)
      .getByTestId('destination-card')
      .evaluateAll((els) =>
        els.slice(0, 3).map((card) => {
          // A missing element becomes a box of zeros. For a missing name the fit check below also
          // turns false, so the card still fails.
          const box = (el: Element | null) => {
            const r = el?.getBoundingClientRect() ?? new DOMRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          };
          // The fit check allows one pixel for rounding: text 201 wide fits in 200, while 202
          // counts as cut off.
          const name = card.querySelector('.display-small');
          return {
            // The glass chips: the card's own parts that carry an icon.
            chips: [...card.querySelectorAll('button > span')]
              .filter((part) => part.querySelector('svg') && !part.querySelector('.display-small'))
              .map(box),
            name: box(name),
            nameFits: !!name && name.scrollWidth <= name.clientWidth + 1,
          };
        }),
      );
    for (const card of cards) {
      expect(card.chips).toHaveLength(2);
      for (const chip of card.chips) expect(overlap(chip, card.name)).toBe(false);
      expect(card.nameFits).toBe(true);
    }
  }
});

const shortWide = [
  { width: 844, height: 390 },
  { width: 740, height: 360 },
];

/** Scrolls `target` into view as far as its scrollers allow, then whether it is wholly on screen. */
async function reachable(page: Page, target: ReturnType<Page['locator']>): Promise<boolean> {
  // The nearest alignment scrolls no further than needed and leaves an element that is already in
  // view where it is.
  await target.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
  const box = await target.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) return false;
  // Half a pixel is allowed at both edges, so a top at -0.4 passes and one at -0.6 fails. An
  // element taller than the window cannot pass.
  return box.y >= -0.5 && box.y + box.height <= view.height + 0.5;
}

for (const size of shortWide) {
  test.describe(`a short, wide window (${size.width} × ${size.height})`, () => {
    // The size applies before the page is created, so the app starts in this window instead of
    // being resized into it.
    test.use({ viewport: size });

    test('the sign-in heading and every field and button can be reached', async ({ page }) => {
      await startApp(page, { path: '/?dev=sign-in', reducedMotion: true });
      const heading = page.getByRole('heading', { name: 'Welcome back' });
      await expect(heading).toBeVisible({ timeout: 15_000 });
      await settle(page, 1500);
      expect(await reachable(page, heading)).toBe(true);
      // Listing the buttons does not wait for them to appear, which is why the screen is settled
      // first.
      for (const button of await page.getByTestId('sign-in').getByRole('button').all()) {
        expect(await reachable(page, button)).toBe(true);
      }
    });

    test('every item of the side rail is on screen at once', async ({ page }) => {
      await reachShell(page, { reducedMotion: true });
      // The vertical orientation confirms that the side rail is in use before its items are
      // measured.
      await expect(shellTabs(page)).toHaveAttribute('aria-orientation', 'vertical');
      const tabs = await shellTabs(page).getByRole('tab').all();
      expect(tabs).toHaveLength(5);
      for (const tab of tabs) {
        const box = await tab.boundingBox();
        // Nothing is scrolled here, unlike in the sign-in test, so the whole rail has to fit. A
        // tab without a box yields null, which also fails the comparison.
        expect(box && box.y >= 0 && box.y + box.height <= size.height).toBe(true);
      }
      await openTab(page, 'Profile');
    });
  });
}
