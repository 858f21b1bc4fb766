/*
 * Puts the app in an iframe on a made-up site and checks that it shows a refusal instead of
 * itself. Playwright answers for the framing site, and the app's real responses pass through a
 * route that removes the headers forbidding frames, leaving the app's own check to do the work.
 * The refusal's link must then open the working app in a new page.
 */
import { expect, test } from '@playwright/test';

const framer = 'http://elsewhere.test/';

test('framed by another site, the app shows a refusal with a way to open it on its own', async ({
  page,
  baseURL,
}) => {
  const app = `${baseURL}/`;
  await page.route(framer, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Elsewhere</title><iframe src="${app}" width="390" height="700"></iframe>`,
    }),
  );
  // The server may refuse the frame by its headers too; without them the app must refuse itself.
  await page.route(`${baseURL}/**`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['x-frame-options'];
    const policy = headers['content-security-policy'];
    // Only the framing rule is dropped: "script-src 'self'; frame-ancestors 'none'" becomes
    // "script-src 'self'", so the rest of the policy still applies.
    if (policy) {
      headers['content-security-policy'] = policy
        .split(';')
        .filter((directive) => !directive.trim().startsWith('frame-ancestors'))
        .join(';');
    }
    await route.fulfill({ response, headers });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(framer);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Velari opens on its own' })).toBeVisible({
    timeout: 15_000,
  });
  const open = frame.getByRole('link', { name: 'Open Velari' });
  await expect(open).toHaveAttribute('href', app);
  await expect(open).toHaveAttribute('target', '_blank');
  // Nothing of the app itself behind it.
  await expect(frame.getByTestId('splash')).toHaveCount(0);
  await expect(frame.getByRole('button')).toHaveCount(0);

  // The wait is registered before the click, so a page that opens quickly is not missed.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), open.click()]);
  await expect(opened.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
