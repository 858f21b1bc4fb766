// @vitest-environment node
import { expect, it } from 'vitest';
import { fontPreloadTags } from './font-preload-plugin';

// Each rejected file fails for its own reason: a .woff ending, an italic, an unlisted weight, a
// script. The bundle's names have no leading slash, so the tags must add one. `crossorigin`
// matters even on the same origin: browsers fetch fonts in CORS mode and would not reuse a preload
// made without it.
it('preloads the woff2 files of the named faces only, from the site root', () => {
  const files = [
    'assets/playfair-display-latin-600-normal-CZLGqjJe.woff2',
    'assets/playfair-display-latin-600-normal-Bx1.woff',
    'assets/playfair-display-latin-600-italic-Dk2.woff2',
    'assets/plus-jakarta-sans-latin-700-normal-CfpNZvy6.woff2',
    'assets/plus-jakarta-sans-latin-500-normal-Aa1.woff2',
    'assets/index-OnBoCKUx.js',
  ];
  const tags = fontPreloadTags(files, [
    'playfair-display-latin-600-normal',
    'plus-jakarta-sans-latin-700-normal',
  ]);
  expect(tags.map((tag) => tag.attrs?.href)).toEqual([
    '/assets/playfair-display-latin-600-normal-CZLGqjJe.woff2',
    '/assets/plus-jakarta-sans-latin-700-normal-CfpNZvy6.woff2',
  ]);
  expect(tags[0]).toMatchObject({
    tag: 'link',
    injectTo: 'head',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' },
  });
});
