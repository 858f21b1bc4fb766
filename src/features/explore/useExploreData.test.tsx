/*
 * Runs `useExploreData` against a mock repository that takes 800 ms to answer, under fake timers,
 * so each test decides when answers land. The tests cover a first load, a refresh that overtakes
 * it, and an unmount while requests are pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MockTravelRepository } from '../../data/travelRepository';
import { useExploreData } from './useExploreData';

describe('useExploreData', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const repository = new MockTravelRepository({ latency: 800 });
  // The async `act` also lets the promise callbacks behind each timer run and their state updates
  // render before the next assertion.
  const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it('shows each list once its answer arrives', async () => {
    const { result } = renderHook(() => useExploreData(repository));
    expect(result.current.data).toEqual({});
    await advance(800);
    expect(result.current.data.destinations).toHaveLength(12);
    expect(result.current.data.trending?.length).toBeGreaterThan(0);
    expect(result.current.data.deals).toHaveLength(3);
  });

  it('drops every section back to its placeholder on refresh and keeps only the newest answers', async () => {
    const { result } = renderHook(() => useExploreData(repository));
    // The first answers are due at 800 ms; those of the refresh below are due at 400 + 800 = 1200
    // ms.
    await advance(400);
    let refreshed = false;
    act(() => {
      // Not awaited, because the promise settles only after the clock moves on further down.
      void result.current.refresh().then(() => {
        refreshed = true;
      });
    });
    // The first requests answer now, but a newer request is pending: they are ignored.
    await advance(400);
    expect(result.current.data).toEqual({});
    expect(refreshed).toBe(false);
    await advance(400);
    expect(result.current.data.trending?.length).toBeGreaterThan(0);
    expect(refreshed).toBe(true);
  });

  it('ignores answers that arrive after unmount', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useExploreData(repository));
    unmount();
    await advance(800);
    expect(result.current.data).toEqual({});
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
