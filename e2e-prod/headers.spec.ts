/*
 * Checks the production server's responses: security headers, compression, caching rules and the
 * choice between the page and a 404. Before the tests, the served HTML is read once for its policy
 * and the path of its entry script, and the tests compare responses against those values. The last
 * test loads the app in a browser, then tries to frame it from the image server's origin.
 */
import { type APIResponse, expect, test } from '@playwright/test';
import { reachShell } from '../e2e/support/app';

const immutable = 'public, max-age=31536000, immutable';
/**
 * The image server sits one port above the app: 5311 when E2E_PORT is unset.
 */
const imagePort = Number(process.env.E2E_PORT ?? 5310) + 1;

/**
 * The header must repeat the page's own meta policy word for word and add `frame-ancestors`, a
 * directive browsers ignore in a meta tag.
 */
function expectSecurityHeaders(response: APIResponse, pagePolicy: string) {
  const headers = response.headers();
  expect(headers['content-security-policy']).toBe(`${pagePolicy}; frame-ancestors 'none'`);
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  // Each listed feature must have an empty allowlist, as in "camera=(), geolocation=()". A value
  // such as "camera=(self)" fails the pattern.
  expect(headers['permissions-policy']).toMatch(/^([a-z-]+=\(\))(, [a-z-]+=\(\))*$/);
  expect(headers['permissions-policy']).toContain('camera=()');
}

test.describe('as served in production', () => {
  let pagePolicy: string;
  let entryChunk: string;

  test.beforeAll(async ({ request }) => {
    const html = await (await request.get('/')).text();
    pagePolicy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    entryChunk = /<script type="module"[^>]* src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '';
    expect(pagePolicy).toContain("script-src 'self'");
    expect(entryChunk).not.toBe('');
  });

  for (const encoding of ['br', 'gzip']) {
    test(`the page, a hashed chunk and the worker come ${encoding}-encoded with their caching rules`, async ({
      request,
    }) => {
      // Built inside the test because `entryChunk` is still unset while the tests are being
      // declared; `beforeAll` fills it later. The hashed chunk may be kept for a year, while the
      // page and the worker must be revalidated.
      const files: [string, string][] = [
        ['/', 'no-cache'],
        [entryChunk, immutable],
        ['/sw.js', 'no-cache'],
      ];
      for (const [path, cacheControl] of files) {
        const response = await request.get(path, { headers: { 'Accept-Encoding': encoding } });
        expect(response.status(), path).toBe(200);
        expect(response.headers()['content-encoding'], path).toBe(encoding);
        expect(response.headers().vary, path).toBe('Accept-Encoding');
        expect(response.headers()['cache-control'], path).toBe(cacheControl);
        expectSecurityHeaders(response, pagePolicy);
      }
      // Decoded, the page is the page.
      expect(await (await request.get('/')).text()).toContain('<div id="root">');
    });
  }

  test('an app path gets the page; a missing chunk or file is a 404, never the page', async ({
    request,
  }) => {
    const deepLink = await request.get('/trips/upcoming');
    expect(deepLink.status()).toBe(200);
    expect(deepLink.headers()['content-type']).toContain('text/html');
    expect(deepLink.headers()['cache-control']).toBe('no-cache');

    // Swaps the hash for one no build has: "/assets/index-AbC123.js" becomes
    // "/assets/index-0ld8uild.js", as an old page would ask for after a new release.
    const stale = entryChunk.replace(/-[\w-]+\.js$/, '-0ld8uild.js');
    for (const path of [stale, '/assets/gone', '/pwa-1024x1024.png']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
      expect(response.headers()['content-type'], path).not.toContain('html');
      expectSecurityHeaders(response, pagePolicy);
    }
  });

  test('the browser takes the headers: no complaint about them, and no page may frame the app', async ({
    page,
    baseURL,
  }) => {
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    await reachShell(page);
    expect(
      messages.filter((text) => /Permissions-Policy|Content Security Policy/i.test(text)),
    ).toEqual([]);

    // A page of another origin (the image server's) tries to show the app in a frame.
    await page.goto(`http://127.0.0.1:${imagePort}/__requests`);
    // Listening starts before the frame is added, since the browser may report the refusal at
    // once.
    const refused = page.waitForEvent('console', (message) =>
      /frame-ancestors 'none'/.test(message.text()),
    );
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, `${baseURL}/`);
    await refused;
    await expect(page.frameLocator('iframe').getByTestId('splash')).toHaveCount(0);
  });
});
