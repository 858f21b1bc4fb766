/*
 * Covers the two halves of what a host sends: the cache rule chosen for a path and the security
 * headers built around a page's policy. The policy is taken from HTML produced by `cspPlugin`, so
 * the markup written there and the pattern that reads it back are tested together.
 */
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, cspPlugin } from './csp';
import { cacheControl, immutable, pagePolicy, revalidate, securityHeaders } from './headers.mjs';

describe('cacheControl', () => {
  // Paths matched by no rule, such as /favicon.svg, fall back to revalidation. The last three are
  // near misses: one lacks the slash after assets, one the hyphen after workbox, and /sw.js.map
  // runs past the end of an exact pattern.
  it.each([
    ['/assets/index-B1x2y3z4.js', immutable],
    ['/assets/fonts/jakarta-latin-400-Cq1w2e3r.woff2', immutable],
    ['/workbox-835c8c05.js', immutable],
    ['/', revalidate],
    ['/index.html', revalidate],
    ['/sw.js', revalidate],
    ['/manifest.webmanifest', revalidate],
    ['/favicon.svg', revalidate],
    ['/trips/upcoming', revalidate],
    // Names that only look like the hashed ones are not kept for a year.
    ['/assets-index.js', revalidate],
    ['/workbox/sw.js', revalidate],
    ['/sw.js.map', revalidate],
  ])('%s: %s', (path, expected) => {
    expect(cacheControl(path)).toBe(expected);
  });
});

describe('securityHeaders', () => {
  it('sends the policy of the built page, with framing refused, beside the other refusals', () => {
    const html = (
      cspPlugin('https://img.example.com').transformIndexHtml as { handler: IndexHtmlTransformHook }
    ).handler.call(
      {} as ThisParameterType<IndexHtmlTransformHook>,
      '<head><meta charset="UTF-8" /></head>',
      {
        path: '/index.html',
        filename: 'index.html',
      },
    ) as string;
    const policy = pagePolicy(html);
    // The policy must survive the round trip through the meta tag unchanged, since the header is
    // built from what is read back.
    expect(policy).toBe(contentSecurityPolicy('https://img.example.com'));

    const headers = securityHeaders(policy);
    expect(headers['Content-Security-Policy']).toBe(`${policy}; frame-ancestors 'none'`);
    expect(headers['X-Frame-Options']).toBe('DENY');
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
    const features = headers['Permissions-Policy'].split(', ');
    expect(features).toContain('geolocation=()');
    // Empty parentheses are an empty allowlist, which refuses the feature to every origin, the
    // page's own included.
    expect(features.every((feature) => /^[a-z-]+=\(\)$/.test(feature))).toBe(true);
  });

  // The undefined policy is filtered out before joining, so the header holds the framing rule
  // alone, with no leading separator.
  it('still refuses framing for a page without a policy of its own', () => {
    expect(pagePolicy('<head><meta charset="UTF-8" /></head>')).toBeUndefined();
    expect(securityHeaders(undefined)['Content-Security-Policy']).toBe("frame-ancestors 'none'");
  });
});
