/**
 * A service-worker cache plugin that keeps the photo cache within its byte budget, dropping
 * the photos stored first. The build writes it into the worker as source text, so its callback
 * uses nothing from outside but the worker's globals; the budget, 30 MB, is written out.
 */
export const photoBudget = {
  cacheDidUpdate: async ({ cacheName }: { cacheName: string }, maxBytes = 31457280) => {
    const cache = await caches.open(cacheName);
    const requests = await cache.keys();
    const sizes = await Promise.all(
      requests.map(async (request) => {
        const response = await cache.match(request);
        if (!response) return 0;
        const declared = Number(response.headers.get('content-length'));
        return declared > 0 ? declared : (await response.blob()).size;
      }),
    );
    let total = sizes.reduce((sum, size) => sum + size, 0);
    // Keys come in the order they were stored: the oldest photos go first.
    for (let i = 0; i < requests.length && total > maxBytes; i++) {
      await cache.delete(requests[i]);
      total -= sizes[i];
    }
  },
};
