/*
 * Walks one request from pending to answered, with one listener still subscribed and one removed
 * before the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { PendingResult } from './pendingResult';

describe('PendingResult', () => {
  it('is empty while pending and tells every listener once the answer comes', async () => {
    let answer: (v: string[]) => void = () => {};
    const pending = new PendingResult(new Promise<string[]>((r) => (answer = r)));
    const first = vi.fn();
    const second = vi.fn();
    pending.subscribe(first);
    const stop = pending.subscribe(second);
    stop();
    expect(pending.value).toBeUndefined();
    expect(pending.done).toBe(false);
    answer(['x']);
    // The constructor's `then` callback was queued by `answer`, ahead of this await, so one
    // microtask turn is enough.
    await Promise.resolve();
    expect(pending.value).toEqual(['x']);
    expect(pending.done).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
