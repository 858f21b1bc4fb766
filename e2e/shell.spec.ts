/*
 * Drives the app's five-tab shell in a real browser and checks selection, badge, layout, focus,
 * animation, accessibility and swipes. The tests first go through reachShell, then change tabs
 * with openTab, the keyboard or direct clicks, and read the outcome from ARIA attributes, computed
 * styles and marks planted in the DOM. Those marks are the evidence that content was kept:
 * tagTabContents has to run before expectTagsKept, on the same page and without a reload. Viewport
 * width decides which expectations apply, since the tabs form a bar below 700 and a rail from 700
 * up.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openTab, reachShell, shellTabs, type TabLabel, tabPanel } from './support/app';
import { swipe } from './support/gestures';

// Every test plays the real start (splash, onboarding, sign-in), which takes a while on a busy machine.
test.describe.configure({ timeout: 60_000 });

/**
 * The order matters: names built from this list are compared with the tabs by position, so it must
 * match the order on screen.
 */
const labels: TabLabel[] = ['Explore', 'Map', 'Trips', 'Saved', 'Profile'];
/**
 * A string name matches as a substring here, so 'Saved' still finds the tab whose full name is
 * 'Saved, 4 stays'.
 */
const tab = (page: Page, label: TabLabel) => shellTabs(page).getByRole('tab', { name: label });
const savedBadge = (page: Page) => tab(page, 'Saved').getByTestId('count-badge');

/** Tags each tab's kept-alive content node, to tell later whether it was rebuilt. */
async function tagTabContents(page: Page) {
  for (const label of labels) {
    // Evaluating needs the node to be attached, not visible, so the panels of unselected tabs can
    // be tagged without opening them.
    await tabPanel(page, label)
      .locator(':scope > *')
      .first()
      .evaluate((el, name) => el.setAttribute('data-probe', name), label);
  }
}

async function expectTagsKept(page: Page) {
  for (const label of labels) {
    // The attribute exists only on the nodes that were tagged. A rebuilt node comes back without
    // it, so the locator finds nothing and the expectation times out.
    await expect(tabPanel(page, label).locator(':scope > [data-probe]')).toHaveAttribute(
      'data-probe',
      label,
    );
  }
}

/**
 * The boundary is inclusive: 699 gives the bar and 700 the rail. A page without a fixed viewport
 * counts as narrow.
 */
const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= 700;
const layoutOf = (page: Page) => shellTabs(page).getAttribute('aria-orientation');

test('the shell opens on Explore with all five tabs, one shown at a time', async ({ page }) => {
  await reachShell(page);
  const items = shellTabs(page).getByRole('tab');
  await expect(items).toHaveCount(5);
  // The Saved tab's name carries the count that its badge shows in colour.
  const names = labels.map((label) => (label === 'Saved' ? 'Saved, 4 stays' : label));
  // Unlike the role lookup, this compares the whole accessible name, so a Saved tab without its
  // count would fail.
  for (const [i, name] of names.entries()) await expect(items.nth(i)).toHaveAccessibleName(name);
  // The bar writes out only the selected label; the rail writes out every label.
  const written = isWide(page) ? labels : ['Explore'];
  // Given an array, toHaveText checks number and order too, so a second written label on the bar
  // fails. The anchored pattern keeps the badge's digit out of the match.
  await expect(shellTabs(page).getByText(/^(Explore|Map|Trips|Saved|Profile)$/)).toHaveText(
    written,
  );
  for (const label of labels) {
    await openTab(page, label);
    for (const other of labels) {
      const panel = tabPanel(page, other);
      if (other === label) await expect(panel).toBeVisible();
      else await expect(panel).toBeHidden();
    }
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
});

test('hidden tabs keep their content mounted but out of the page', async ({ page }) => {
  await reachShell(page);
  await tagTabContents(page);
  // A hidden tab's boundary is display:none, which also stops its CSS animations.
  await expect(tabPanel(page, 'Trips').locator(':scope > *').first()).toHaveCSS('display', 'none');
  await openTab(page, 'Trips');
  await expect(tabPanel(page, 'Trips').locator(':scope > *').first()).not.toHaveCSS(
    'display',
    'none',
  );
  // Going back hides Trips again, so the tags are checked after a full round of showing and
  // hiding.
  await openTab(page, 'Explore');
  await expectTagsKept(page);
});

test('the Saved item shows the saved count and hides it while Saved is selected', async ({
  page,
}) => {
  await reachShell(page);
  await expect(savedBadge(page)).toHaveAttribute('data-visible', 'true');
  await expect(savedBadge(page)).toHaveText('4');
  await openTab(page, 'Saved');
  // The badge stays in the DOM and only its flag changes, whereas the tabs checked at the end must
  // have no badge element at all.
  await expect(savedBadge(page)).toHaveAttribute('data-visible', 'false');
  await expect(tab(page, 'Saved')).toHaveAccessibleName('Saved, 4 stays');
  await openTab(page, 'Profile');
  await expect(savedBadge(page)).toHaveAttribute('data-visible', 'true');
  await expect(savedBadge(page)).toHaveText('4');
  for (const label of ['Explore', 'Map', 'Trips', 'Profile'] as const) {
    await expect(tab(page, label).getByTestId('count-badge')).toHaveCount(0);
  }
});

test('resizing across 700 switches bar and rail and keeps the tab and each tab’s state', async ({
  page,
}) => {
  await reachShell(page);
  const height = page.viewportSize()?.height ?? 800;
  // Starting from 699 puts wide and narrow projects in the same state, and the single pixel to 700
  // pins the exact switching point. Height is kept so that width alone changes.
  await page.setViewportSize({ width: 699, height });
  await expect.poll(() => layoutOf(page)).toBe('horizontal');
  await openTab(page, 'Trips');
  // Tagged once the bar is in place, so the same marks must survive both the switch to the rail
  // and the switch back.
  await tagTabContents(page);
  const explore = tabPanel(page, 'Explore').locator(':scope > *').first();

  await page.setViewportSize({ width: 700, height });
  await expect.poll(() => layoutOf(page)).toBe('vertical');
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPanel(page, 'Trips')).toBeVisible();
  await expectTagsKept(page);

  await page.setViewportSize({ width: 699, height });
  await expect.poll(() => layoutOf(page)).toBe('horizontal');
  await expect(tab(page, 'Trips')).toHaveAttribute('aria-selected', 'true');
  await expectTagsKept(page);
  await expect(explore).toHaveAttribute('data-probe', 'Explore');
});

test('a tab keeps its scroll position while another is shown', async ({ page }) => {
  await reachShell(page);
  await page.clock.runFor(1500);
  const scroller = tabPanel(page, 'Explore').locator(':scope > *').first();
  // The tab's own view may scroll itself; take whichever element inside actually scrolls.
  const scrolled = await scroller.evaluate((root) => {
    const candidates = [root, ...root.querySelectorAll<HTMLElement>('*')];
    // The search runs from the root down in document order, so an outer scroller wins over one
    // inside it. The 200 spare pixels leave room for the scroll below: a 600 high view needs
    // content over 800.
    const target = candidates.find(
      (el) =>
        el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY !== 'visible',
    );
    if (!target) return null;
    target.setAttribute('data-scroll-probe', '');
    target.scrollTop = 200;
    // Read back rather than assumed, so the later comparison uses the position the browser really
    // took.
    return target.scrollTop;
  });
  test.skip(scrolled === null, 'the Explore tab is not scrollable yet');
  await openTab(page, 'Trips');
  await openTab(page, 'Explore');
  expect(await page.locator('[data-scroll-probe]').evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('arrow keys move between tabs', async ({ page }) => {
  await reachShell(page);
  await tab(page, 'Explore').focus();
  const next = isWide(page) ? 'ArrowDown' : 'ArrowRight';
  await page.keyboard.press(next);
  await expect(tab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Map')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  // Profile is the last tab, so one more step forward must wrap round to Explore.
  await page.keyboard.press(next);
  await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
});

for (const reducedMotion of [false, true]) {
  test(`the chosen tab ${reducedMotion ? 'appears at once with reduced motion' : 'fades in'}`, async ({
    page,
  }) => {
    await reachShell(page, { reducedMotion });
    await openTab(page, 'Profile');
    const panel = tabPanel(page, 'Profile');
    // Computed durations are reported in seconds, hence the string form.
    await expect(panel).toHaveCSS('transition-duration', reducedMotion ? '0s' : '0.34s');
    if (reducedMotion) {
      await expect(panel).toHaveCSS('opacity', '1');
      expect(await panel.evaluate((el) => el.getAnimations().length)).toBe(0);
    }
    // The tab left behind disappears at once.
    await expect(tabPanel(page, 'Explore')).toHaveCSS('transition-duration', '0s');
  });
}

test('the new tab’s pill grows in as the old one fades, and a quick change back carries on from where they were', async ({
  page,
}) => {
  test.skip(isWide(page), 'the phones’ bottom bar');
  await reachShell(page, { resumeClock: true });
  await page.waitForTimeout(800);
  // Matches come in tab order, so index 0 is Explore's fill and index 2 is Trips'.
  const fills = shellTabs(page).locator('[role="tab"] > span > span[aria-hidden="true"]');
  await expect(fills).toHaveCount(5);
  // Every frame's opacity of the Explore and Trips fills, from the first tap to well after the second.
  const recording = page.evaluate(() => {
    const [explore, , trips] = document.querySelectorAll<HTMLElement>(
      '[role="tablist"] [role="tab"] > span > span[aria-hidden="true"]',
    );
    // A missing fill yields NaN, which fails the comparisons below instead of passing as a
    // plausible opacity.
    const read = (el: HTMLElement | undefined) =>
      el ? Number.parseFloat(getComputedStyle(el).opacity) : Number.NaN;
    const frames: { at: number; explore: number; trips: number }[] = [];
    // When each tap reaches the page: frames painted before it still show the change before.
    const taps: number[] = [];
    // Capturing on the window notes the time before handlers further down run, and even if one of
    // them stops the event.
    addEventListener('click', () => taps.push(performance.now()), { capture: true });
    const end = performance.now() + 1500;
    return new Promise<{ frames: typeof frames; taps: number[] }>((resolve) => {
      const frame = () => {
        frames.push({ at: performance.now(), explore: read(explore), trips: read(trips) });
        if (performance.now() < end) requestAnimationFrame(frame);
        else resolve({ frames, taps });
      };
      requestAnimationFrame(frame);
    });
  });
  // The recording is deliberately not awaited yet: both taps must fall inside its 1.5 seconds.
  await tab(page, 'Trips').click();
  await page.waitForTimeout(90);
  await tab(page, 'Explore').click();
  const { frames, taps } = await recording;
  // Without a second tap this is NaN, both filters come out empty, and the check that the first
  // change was under way fails.
  const back = taps[1] ?? Number.NaN;
  const before = frames.filter((f) => f.at < back);
  const after = frames.filter((f) => f.at >= back);
  // The first change was under way when the second came.
  expect(before.some((f) => f.trips > 0.1 && f.trips < 1)).toBe(true);
  // From the second tap on, Trips only fades and Explore only comes back: neither jumps to
  // the far end of its first change before turning round.
  for (let i = 1; i < after.length; i++) {
    // The 0.02 absorbs small jitter between frames: after 0.50, a reading of 0.51 passes but 0.60
    // fails.
    expect(after[i].trips, `Trips at frame ${i}`).toBeLessThanOrEqual(after[i - 1].trips + 0.02);
    expect(after[i].explore, `Explore at frame ${i}`).toBeGreaterThanOrEqual(
      after[i - 1].explore - 0.02,
    );
  }
  await expect(fills.nth(0)).toHaveCSS('opacity', '1');
  await expect(fills.nth(2)).toHaveCSS('opacity', '0');
});

test('the badge follows the saved hotels while another tab is shown', async ({ page }) => {
  await reachShell(page);
  await page.clock.runFor(2000);
  const unsave = tabPanel(page, 'Explore')
    .getByRole('button', { name: 'Remove from saved' })
    .first();
  // count() answers at once without waiting, so the clock has to be run forward first or the test
  // could skip too early.
  test.skip((await unsave.count()) === 0, 'Explore shows no saved hotel to remove');
  await unsave.click();
  await expect(savedBadge(page)).toHaveText('3');
  await expect(savedBadge(page)).toHaveAttribute('data-visible', 'true');
});

test('"Open map" on Explore selects the Map tab as the Map item would', async ({ page }) => {
  await reachShell(page);
  await page.clock.runFor(2000);
  const openMap = tabPanel(page, 'Explore').getByRole('button', { name: 'Open map' });
  test.skip((await openMap.count()) === 0, 'Explore has no map banner yet');
  // Away from the screen's bottom edge, where the floating bar sits.
  await openMap.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await openMap.click();
  await expect(tab(page, 'Map')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPanel(page, 'Map')).toBeVisible();
  await expect(tabPanel(page, 'Explore')).toBeHidden();
});

test('the tab bar and rail pass an axe scan', async ({ page }) => {
  // Triples the time limit, from 60 to 180 seconds.
  test.slow();
  await reachShell(page);
  await page.clock.resume();
  // Muted ink on the palette's surfaces sits just under 4.5:1; the palette is fixed by design.
  const { violations } = await new AxeBuilder({ page })
    .include('[role="tablist"]')
    .disableRules(['color-contrast'])
    .analyze();
  // Reduced to rule ids and element selectors, so a failure prints what broke and where.
  expect(
    violations.map((v) => `${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});

// A sideways swipe that nothing can scroll any further must not become the browser's history
// swipe, which would leave the app from its first page.
test('sideways swipes past the end of every scroller stay in the app', async ({ page }) => {
  await reachShell(page, { resumeClock: true });
  const explore = tabPanel(page, 'Explore');
  const places = [
    ['the search card', explore.getByRole('button', { name: 'Search stays' })],
    ['the destination carousel', explore.getByTestId('destination-carousel')],
    [
      'a trending card',
      page.getByRole('button', { name: 'Aegean Cliff Suites', exact: true }).first(),
    ],
  ] as const;
  for (const [name, target] of places) {
    await target.scrollIntoViewIfNeeded();
    await swipe(page, target, 240);
    // The URL below is read once with no retry, so a navigation set off by the swipe needs time to
    // take effect first.
    await page.waitForTimeout(600);
    expect(page.url(), `after a swipe on ${name}`).toContain('127.0.0.1');
  }
  await openTab(page, 'Map');
  await swipe(page, tabPanel(page, 'Map'), 240);
  await page.waitForTimeout(600);
  expect(page.url(), 'after a swipe on the map').toContain('127.0.0.1');
  // The address alone would also match another page on the same host; the visible tab list shows
  // that the shell is still there.
  await expect(shellTabs(page)).toBeVisible();
});
