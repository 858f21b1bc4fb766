/*
 * Checks that the hook keeps the answer of the latest request alone, clears its value while one is
 * pending and reports when it is unmounted. Hand-resolved promises let each test choose the order
 * in which answers arrive.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatestRequest } from './useLatestRequest';

/**
 * The promise runs its callback at once, so resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useLatestRequest', () => {
  it('ignores an older answer that arrives after a newer request', async () => {
    const { result } = renderHook(() => useLatestRequest<string>());
    const older = deferred<string>();
    const newer = deferred<string>();
    act(() => result.current.run(older.promise));
    act(() => result.current.run(newer.promise));
    // The async act lets the promise callbacks and the state update finish before the next step.
    await act(async () => newer.resolve('new'));
    await act(async () => older.resolve('old'));
    expect(result.current.value).toBe('new');
  });

  it('clears the value while a new request is pending', async () => {
    const { result } = renderHook(() => useLatestRequest<string>());
    const first = deferred<string>();
    act(() => result.current.run(first.promise));
    await act(async () => first.resolve('a'));
    expect(result.current.value).toBe('a');
    // This promise is never resolved, so the request stays pending.
    act(() => result.current.run(deferred<string>().promise));
    expect(result.current.value).toBeUndefined();
  });

  it('drops answers after unmount and reports it', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest<string>());
    const req = deferred<string>();
    act(() => result.current.run(req.promise));
    // Taken before the unmount, yet it must report the state at the time it is called.
    const { alive } = result.current;
    unmount();
    await act(async () => req.resolve('late'));
    expect(alive()).toBe(false);
  });
});
