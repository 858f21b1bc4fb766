import { expect, type Page, test } from '@playwright/test';
import { shellTabs, startApp } from './support/app';
import { swipe } from './support/gestures';

const splash = (page: Page) => page.getByTestId('splash');
const onboarding = (page: Page) => page.getByTestId('onboarding');
const signIn = (page: Page) => page.getByTestId('sign-in');
const pager = (page: Page) => page.getByRole('region', { name: 'Introduction' });

/** From a cold start to the first onboarding page, its entrance finished. */
async function toOnboarding(page: Page) {
  await startApp(page);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(2400 + 1000);
  await expect(onboarding(page)).toBeVisible();
}

async function toSignIn(page: Page) {
  await toOnboarding(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(1000);
  await expect(signIn(page)).toBeVisible();
}

test.describe('splash', () => {
  for (const reducedMotion of [false, true]) {
    test(`shows the brand, then onboarding after 2.4 s (reduced motion ${reducedMotion})`, async ({ page }) => {
      await startApp(page, { reducedMotion });
      await expect(splash(page)).toBeVisible();
      const word = splash(page).getByRole('heading', { name: 'Velari' });
      await expect(splash(page).getByText('STAY SOMEWHERE WONDERFUL')).toBeAttached();
      await expect(splash(page).getByRole('img', { name: 'Velari' })).toBeAttached();
      if (reducedMotion) {
        // The final picture at once: nothing animates, nothing waits to fade in.
        await expect(word).toHaveCSS('opacity', '1');
        expect(await splash(page).evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
      }

      await page.clock.runFor(2399);
      await expect(onboarding(page)).toHaveCount(0);
      await expect(word).toHaveCSS('opacity', '1');
      await page.clock.runFor(1);
      await expect(onboarding(page)).toBeVisible();
      await page.clock.runFor(1000);
      await expect(splash(page)).toHaveCount(0);
    });
  }

  test('a tap does not skip it', async ({ page }) => {
    await startApp(page);
    await splash(page).click();
    await page.clock.runFor(1000);
    await expect(splash(page)).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
  });
});

test.describe('onboarding', () => {
  test('swiping by hand changes the page, its text and the button label', async ({ page }) => {
    await toOnboarding(page);
    const next = page.getByRole('button', { name: 'Next' });
    const dots = page.getByRole('img', { name: /^Page \d of 3$/ });
    await expect(next).toBeVisible();
    await expect(dots).toHaveAccessibleName('Page 1 of 3');

    const width = (await pager(page).boundingBox())?.width ?? 0;
    await swipe(page, pager(page), -width * 0.6);
    await expect(dots).toHaveAccessibleName('Page 2 of 3');
    await expect(page.getByText('BOOK WITH EASE')).toBeVisible();
    await swipe(page, pager(page), -width * 0.6);
    await expect(dots).toHaveAccessibleName('Page 3 of 3');
    await expect(page.getByRole('button', { name: 'Start exploring' })).toBeVisible();

    await swipe(page, pager(page), width * 0.6);
    await expect(dots).toHaveAccessibleName('Page 2 of 3');
    await expect(next).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start exploring' })).toHaveCount(0);
  });

  test('"Next" reaches every page and "Start exploring" opens sign-in', async ({ page }) => {
    await toOnboarding(page);
    for (const kicker of ['BOOK WITH EASE', 'TRAVEL LIGHTER']) {
      await page.getByRole('button', { name: 'Next' }).click();
      await page.clock.runFor(700);
      await expect(page.getByText(kicker)).toBeVisible();
    }
    const position = await pager(page).evaluate((el) => el.scrollLeft / el.clientWidth);
    expect(position).toBeCloseTo(2, 2);
    await page.getByRole('button', { name: 'Start exploring' }).click();
    await page.clock.runFor(1000);
    await expect(signIn(page)).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
  });

  test('arrow keys on the pager move between pages', async ({ page }) => {
    await toOnboarding(page);
    await pager(page).focus();
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(700);
    await expect(page.getByText('BOOK WITH EASE')).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await page.clock.runFor(700);
    await expect(page.getByText('DISCOVER')).toBeVisible();
  });

  test('"Skip" on the first page opens sign-in', async ({ page }) => {
    await toSignIn(page);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  });

  test('the text column stays within 640 on wide screens', async ({ page }) => {
    await toOnboarding(page);
    const viewport = page.viewportSize();
    const skip = await page.getByRole('button', { name: 'Skip' }).boundingBox();
    const next = await page.getByRole('button', { name: 'Next' }).boundingBox();
    if (!viewport || !skip || !next) throw new Error('controls are not on screen');
    const left = (viewport.width - Math.min(640, viewport.width)) / 2;
    expect(next.x + next.width).toBeLessThanOrEqual(left + Math.min(640, viewport.width) - 22 + 1);
    expect(skip.x + skip.width).toBeLessThanOrEqual(left + Math.min(640, viewport.width) - 22 + 1);
  });
});
