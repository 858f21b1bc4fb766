/*
 * Tests `lazyScreen` through its two outputs, `prefetch` and `page`: a shared request, a page that
 * waits for its code, and a fresh attempt after a failure.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyScreen', () => {
  it('loads once however often it is prefetched, then renders without waiting', async () => {
    const load = vi.fn(async () => Hello);
    const { prefetch, page } = lazyScreen(load);
    await Promise.all([prefetch(), prefetch()]);
    expect(load).toHaveBeenCalledTimes(1);
    render(page({ name: 'Ana' }));
    // Synchronously there: no suspended first frame.
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    // Still one call: the page took the component already loaded and did not go through its
    // deferred form.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders after the code arrives when nothing prefetched it', async () => {
    const { page } = lazyScreen(async () => Hello);
    // Rendering itself starts the load, and the null fallback stands in until it resolves.
    render(page({ name: 'Ben' }));
    expect(screen.queryByText('Hello Ben')).toBeNull();
    expect(await screen.findByText('Hello Ben')).toBeInTheDocument();
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const { prefetch } = lazyScreen(load);
    // The rejection clears the stored request, so the next `prefetch()` calls `load` again. No
    // retry happens on its own here, which is why two calls are expected.
    await expect(prefetch()).rejects.toThrow('offline');
    await act(async () => {
      await expect(prefetch()).resolves.toBe(Hello);
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
