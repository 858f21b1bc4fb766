/*
 * Tests the photo cache's byte budget by replacing the global `caches` with a Map-backed cache.
 * fakeCache returns a function that names the photos left, in stored order, after the callback has
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoBudget } from './photo-budget';

/** A cache holding `photos` (name → bytes) in the order given; `declared` ones say their length. */
function fakeCache(photos: Record<string, number>, declared: boolean) {
  // A Map keeps insertion order, which stands for the stored order that eviction relies on.
  const entries = new Map(
    Object.entries(photos).map(([name, bytes]) => {
      const headers: Record<string, string> = declared ? { 'content-length': String(bytes) } : {};
      // Each x is one byte, so the body's size equals `bytes` when no length is declared and the
      // blob must be measured.
      return [`https://img.test/${name}`, new Response('x'.repeat(bytes), { headers })];
    }),
  );
  const cache = {
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
    match: async (request: Request) => entries.get(request.url),
    delete: async (request: Request) => entries.delete(request.url),
  };
  vi.stubGlobal('caches', { open: async () => cache });
  return () => [...entries.keys()].map((url) => url.replace('https://img.test/', ''));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('photoBudget', () => {
  it.each([true, false])(
    'drops the oldest photos until the rest fit (lengths declared: %s)',
    async (declared) => {
      const left = fakeCache({ a: 400, b: 300, c: 200, d: 100 }, declared);
      // The total is 1000: dropping a leaves 600, dropping b leaves 300, which fits 350.
      await photoBudget.cacheDidUpdate({ cacheName: 'photos' }, 350);
      expect(left()).toEqual(['c', 'd']);
    },
  );

  it('keeps everything within the budget', async () => {
    const left = fakeCache({ a: 100, b: 100 }, true);
    // The total equals the budget exactly, and only a larger one evicts.
    await photoBudget.cacheDidUpdate({ cacheName: 'photos' }, 200);
    expect(left()).toEqual(['a', 'b']);
  });
});
