/*
 * Drives `Request` through answers that arrive late, fail or are replaced. Promises settled by
 * hand fix the order in which attempts end, and mocked fetches count the calls. The cases then
 * read `state`, or await `settled()` or a flush, to see which attempt was allowed to change the
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Request } from './request';

/**
 * The promise constructor runs its callback at once, so both placeholders are replaced before the
 * function returns.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the pending microtasks have run, so promise callbacks are done once
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Request', () => {
  it('keeps only the answer to the latest key; an older answer that comes later is dropped', async () => {
    const request = new Request<string>();
    const older = deferred<string>();
    const newer = deferred<string>();
    request.follow(['a'], () => older.promise);
    request.follow(['b'], () => newer.promise);
    newer.resolve('b');
    await flush();
    // 'a' arrives when 'b' is already shown. Its attempt is no longer the current one, so the
    // state must not move.
    older.resolve('a');
    await flush();
    expect(request.state).toEqual({ status: 'ready', value: 'b' });
  });

  it('asks again only when an entry of the key changes', () => {
    const request = new Request<number>();
    const fetch = vi.fn(() => Promise.resolve(1));
    const record = { id: 1 };
    request.follow([record, 'x'], fetch);
    request.follow([record, 'x'], fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A fresh object with equal content is a different key entry, because entries are compared
    // with `Object.is`.
    request.follow([{ id: 1 }, 'x'], fetch);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('ends a rejected attempt in the error state, and retry asks again', async () => {
    const request = new Request<string>();
    const error = new Error('offline');
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce('back');
    request.follow(['k'], fetch);
    expect(await request.settled()).toEqual({ status: 'failed', error });
    expect(request.value).toBeUndefined();
    request.retry();
    // `retry` goes back to loading before it returns, so this needs no await.
    expect(request.state.status).toBe('loading');
    expect(await request.settled()).toEqual({ status: 'ready', value: 'back' });
  });

  it('refresh goes back to loading, drops the replaced attempt and settles with the new answer', async () => {
    const request = new Request<string>();
    const first = deferred<string>();
    const second = deferred<string>();
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    request.follow(['k'], fetch);
    const listener = vi.fn();
    request.subscribe(listener);
    let refreshed = false;
    void request.refresh().then(() => {
      refreshed = true;
    });
    // Checked before any await: `refresh` notifies at once, while the notification queued by
    // `follow` still waits in a microtask and would raise the count.
    expect(listener).toHaveBeenCalledTimes(1);
    // The first attempt was replaced by the refresh, so its answer may neither change the state
    // nor settle the promise that `refresh` returned.
    first.resolve('stale');
    await flush();
    expect(request.state.status).toBe('loading');
    expect(refreshed).toBe(false);
    second.resolve('fresh');
    await flush();
    expect(request.value).toBe('fresh');
    expect(refreshed).toBe(true);
  });
});
