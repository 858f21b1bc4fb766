import { expect, type Locator, type Page } from '@playwright/test';

/** The app's start under the test clock: 15 Dec 2026, 10:00 local time. */
export const defaultStartTime = '2026-12-15T10:00:00';

const splashMs = 2400;
const signInWaitMs = 1100;
/** Long enough for a page transition (600 ms) and the sign-in form's staggered entrance. */
const settleMs = 1000;

export interface StartOptions {
  /** Local time the page starts at; the default search dates follow from it. */
  time?: string | Date;
  /** Emulate the platform's reduced-motion flag before the app starts. */
  reducedMotion?: boolean;
  /** Emulate the platform's colour scheme (the app follows the system by default). */
  colorScheme?: 'light' | 'dark';
  /** Emulate the platform's forced colours (high contrast). */
  forcedColors?: boolean;
  /** Address to open; `/` plays the real start. */
  path?: string;
}

/**
 * Opens the app with Playwright's clock installed and paused at `time`, so nothing that is
 * timed (splash, sign-in wait, 800 ms loads, motion animations) moves until the test calls
 * `page.clock.runFor(ms)` (or `settle(page)`). CSS transitions still run in real time.
 */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  const start = new Date(options.time ?? defaultStartTime);
  await page.clock.install({ time: new Date(start.getTime() - 1000) });
  await page.clock.pauseAt(start);
  if (options.reducedMotion !== undefined || options.colorScheme || options.forcedColors) {
    await page.emulateMedia({
      forcedColors: options.forcedColors ? 'active' : null,
      reducedMotion:
        options.reducedMotion === undefined
          ? null
          : options.reducedMotion
            ? 'reduce'
            : 'no-preference',
      colorScheme: options.colorScheme ?? null,
    });
  }
  await page.goto(options.path ?? '/');
  // The dev server compiles modules on first request, which can take a while on a busy machine.
  await expect(page.locator('#root > *').first()).toBeAttached({ timeout: 30_000 });
}

export interface ShellOptions extends StartOptions {
  /** Let time flow again once the shell is shown (by default the clock stays paused). */
  resumeClock?: boolean;
}

/**
 * From a cold start to the home shell on Explore: splash (2.4 s), "Skip" on onboarding,
 * "Sign in" with the prefilled demo values, the 1.1 s wait. Returns the shell's tab list.
 * Returns once Explore's view is on the page. The clock stays paused at about start + 6.5 s
 * unless `resumeClock` is set: Explore's entrance and first load (800 ms) have not run yet,
 * so call `settle(page)` (or `page.clock.runFor(ms)`) before looking at its content.
 */
export async function reachShell(page: Page, options: ShellOptions = {}): Promise<Locator> {
  await startApp(page, options);
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(splashMs);
  await page.clock.runFor(settleMs);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(settleMs);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.clock.runFor(signInWaitMs);
  await page.clock.runFor(settleMs);
  const tabs = shellTabs(page);
  await expect(tabs).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('sign-in')).toHaveCount(0);
  // Explore's code arrives as its own chunk in real time; wait for it to be on the page.
  await expect(tabPanel(page, 'Explore').locator(':scope > * > *').first()).toBeAttached({
    timeout: 15_000,
  });
  if (options.resumeClock) await page.clock.resume();
  return tabs;
}

/** The shell's tab list: the bottom bar on phones, the side rail from 700 wide. */
export function shellTabs(page: Page): Locator {
  return page.getByRole('tablist', { name: 'Main' });
}

export type TabLabel = 'Explore' | 'Map' | 'Trips' | 'Saved' | 'Profile';

/** Selects a tab of the shell by its label, as a tap on the bar or rail would. */
export async function openTab(page: Page, label: TabLabel): Promise<void> {
  await shellTabs(page).getByRole('tab', { name: label }).click();
  await expect(shellTabs(page).getByRole('tab', { name: label })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** The panel of a shell tab (its kept-alive view), by label. */
export function tabPanel(page: Page, label: TabLabel): Locator {
  return page.getByRole('tabpanel', { name: label, includeHidden: true });
}

/** Runs the paused clock so loads (800 ms) and entrances (600 ms + stagger) finish. */
export async function settle(page: Page, ms = 1500): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Runs the paused clock in small steps until no page, sheet or dialog is still coming in:
 * they take no taps before their entrance has played.
 */
export async function arrive(page: Page): Promise<void> {
  const entering = page.locator('[data-entering]');
  await expect
    .poll(
      async () => {
        if ((await entering.count()) === 0) return true;
        await page.clock.runFor(50);
        return (await entering.count()) === 0;
      },
      { timeout: 15_000, intervals: [20] },
    )
    .toBe(true);
}

/**
 * Waits until every finite animation and transition on the page has finished and `target`
 * (by default the top page shown) is fully opaque, counting its ancestors' opacity. Fades and colour
 * changes run in real time on the compositor, whatever the test clock, so a test that reads
 * pixels or colours calls this first. Endless animations (shimmers, spinners) and scroll-linked
 * ones are left out.
 */
export async function settleAnimations(page: Page, target?: Locator): Promise<void> {
  const shown = target ?? page.locator('[data-page][data-active]').filter({ visible: true }).last();
  await expect
    .poll(
      async () => {
        const running = await page.evaluate(
          () =>
            document.getAnimations().filter(
              (a) =>
                // Scroll-linked animations follow a scroller and never end: not waited for.
                a.timeline === document.timeline &&
                a.playState === 'running' &&
                a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
            ).length,
        );
        if (running > 0) return false;
        if ((await shown.count()) === 0) return true;
        const opacity = await shown.evaluate((el) => {
          let product = 1;
          for (let node: Element | null = el; node; node = node.parentElement) {
            product *= Number(getComputedStyle(node).opacity);
          }
          return product;
        });
        return opacity === 1;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}
