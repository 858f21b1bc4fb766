import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Axe files its landmark rules as best practice, outside the WCAG tags: one `main` per page,
// top-level and unique landmarks, and no content outside a landmark.
const landmarkRules = [
  'region',
  'landmark-banner-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-one-main',
  'landmark-unique',
];
const extraRules = Object.fromEntries(
  ['target-size', ...landmarkRules].map((rule) => [rule, { enabled: true }]),
);

/**
 * The WCAG A/AA rules (2.0 to 2.2) plus the minimum target size, which axe leaves off by
 * default, and the landmark rules. Axe runs its work on timers; the test clock is stepped a few milliseconds at a time
 * while it scans, so what is on screen (a splash, a snack) barely moves meanwhile.
 */
export async function axeViolations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).options({ rules: extraRules }).withTags(wcagTags);
  if (include) builder = builder.include(include);
  let finished = false;
  const scan = builder.analyze().finally(() => {
    finished = true;
  });
  while (!finished) {
    await page.clock.runFor(2).catch(() => undefined);
  }
  const { violations } = await scan;
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.id}: ${n.target.join(' ')} :: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
    ),
  );
}

/** Scans the page as it stands and fails with every violation found, labelled by `state`. */
export async function expectNoViolations(page: Page, state: string, include?: string) {
  const found = await axeViolations(page, include);
  expect(found, `axe violations in ${state}`).toEqual([]);
}
