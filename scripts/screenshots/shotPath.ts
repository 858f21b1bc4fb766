import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { settleAnimations } from '../../e2e/support/app';

/** Where the pictures go: SHOTS_DIR, or velari-shots in the temporary folder. */
export const shotsDir = process.env.SHOTS_DIR ?? join(tmpdir(), 'velari-shots');

export function shotPath(group: string, name: string): string {
  return join(shotsDir, group, `${name}.png`);
}

/**
 * A picture of the page once its entrances have ended. They run on the compositor in real
 * time, whatever the test clock, so a picture taken at once can catch a grid still rising.
 */
export async function shoot(
  page: Page,
  group: string,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  await settleAnimations(page);
  await page.screenshot({ path: shotPath(group, name), ...options });
}
