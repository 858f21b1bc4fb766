// @vitest-environment node
import { expect, it } from 'vitest';
import { appPreloadTags } from './app-preload-plugin';

it('preloads only the chunk the named module becomes on demand, at low priority', () => {
  // Only the second entry passes the filter: the first is not a dynamic entry, the trips chunk has
  // another path, and the stylesheet is an asset with no facade module.
  const chunks = [
    { type: 'chunk', fileName: 'assets/index-a1.js', facadeModuleId: '/repo/src/main.tsx' },
    {
      type: 'chunk',
      fileName: 'assets/app-b2.js',
      facadeModuleId: '/repo/src/app.ts',
      isDynamicEntry: true,
    },
    {
      type: 'chunk',
      fileName: 'assets/TripsScreen-c3.js',
      facadeModuleId: '/repo/src/features/trips/TripsScreen.tsx',
      isDynamicEntry: true,
    },
    // Another module whose name merely ends the same way.
    {
      type: 'chunk',
      fileName: 'assets/webapp-d4.js',
      facadeModuleId: '/repo/src/webapp.ts',
      isDynamicEntry: true,
    },
    { type: 'asset', fileName: 'assets/app-e5.css' },
  ];
  // The match is by path ending, so the slash before `app.ts` matters: a bare `app.ts` would also
  // match `/repo/src/webapp.ts`. Comparing the whole array also fails on an extra tag.
  expect(appPreloadTags(chunks, '/src/app.ts')).toEqual([
    {
      tag: 'link',
      attrs: {
        rel: 'modulepreload',
        href: '/assets/app-b2.js',
        crossorigin: '',
        fetchpriority: 'low',
      },
      injectTo: 'head',
    },
  ]);
});
