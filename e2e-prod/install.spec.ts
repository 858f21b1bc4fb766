/*
 * Asks Chromium itself, over the DevTools protocol, whether the built app can be installed. The
 * browser runs on a temporary profile, waits for the service worker, then reports installability
 * errors and the parsed manifest. Each screenshot in the manifest is fetched to confirm that it
 * exists and has the declared type.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { launchOptions } from '../scripts/playwright-shared';

interface ManifestScreenshot {
  src: string;
  sizes: string;
  type: string;
  form_factor?: string;
}

test('Chromium finds the built app installable, with screenshots for phones and tablets', async ({
  baseURL,
}) => {
  // A browser profile of its own: Playwright's usual contexts are off the record, and Chromium
  // installs nothing from those.
  const profile = await mkdtemp(join(tmpdir(), 'velari-install-'));
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    // `ready` resolves once a worker is active, so the questions below are not asked of a
    // half-installed app.
    await expect
      .poll(() => page.evaluate(async () => Boolean(await navigator.serviceWorker.ready)), {
        timeout: 30_000,
      })
      .toBe(true);
    const cdp = await context.newCDPSession(page);

    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    const { screenshots } = JSON.parse(manifest.data ?? '{}') as {
      screenshots?: ManifestScreenshot[];
    };
    // The order counts too: the narrow screenshot must come before the wide one.
    expect(screenshots?.map((shot) => shot.form_factor)).toEqual(['narrow', 'wide']);
    for (const shot of screenshots ?? []) {
      const answer = await context.request.get(new URL(shot.src, manifest.url).href);
      expect(answer.ok(), shot.src).toBe(true);
      expect(answer.headers()['content-type']).toBe(shot.type);
    }
  } finally {
    // Chromium has to let go of the profile before its directory is removed.
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
