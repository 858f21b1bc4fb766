/*
 * Checks that FirstLoad turns done and notifies once for either outcome of a request, and that an
 * unsubscribed listener stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirstLoad } from './firstLoad';

describe('FirstLoad', () => {
  it.each([
    ['an answer', () => Promise.resolve([1, 2])],
    ['an error', () => Promise.reject(new Error('offline'))],
  ])('counts %s as done and tells its listeners', async (_, start) => {
    const request = start();
    const load = new FirstLoad(request);
    const listener = vi.fn();
    load.subscribe(listener);
    // Promise callbacks run later as microtasks, so even a request that has already settled is not
    // counted yet.
    expect(load.done).toBe(false);
    // Swallows the rejection in the error case, which would otherwise fail the test here.
    await request.catch(() => undefined);
    await Promise.resolve();
    expect(load.done).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener that unsubscribed', async () => {
    const request = Promise.resolve();
    const load = new FirstLoad(request);
    const listener = vi.fn();
    // The second pair of parentheses calls the returned unsubscribe at once, before the request's
    // callback can run.
    load.subscribe(listener)();
    await request;
    await Promise.resolve();
    expect(load.done).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
