import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView, loadRetries, loadRetryMs } from './lazyRoute';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A chunk that fails `failures` times, then loads. */
function flaky(failures: number) {
  let left = failures;
  return vi.fn(async () => {
    if (left-- > 0) throw new Error('offline');
    return Hello;
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('lazyView', () => {
  it('loads once however often it is asked, then renders without waiting', async () => {
    const load = vi.fn(async () => Hello);
    const hello = lazyView(load);
    await Promise.all([hello.load(), hello.load()]);
    render(hello.view({ name: 'Ana' }));
    // Synchronously there: no suspended first frame.
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders after the code arrives when nothing fetched it ahead', async () => {
    let arrive: (view: typeof Hello) => void = () => {};
    const hello = lazyView(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    await act(async () => render(hello.view({ name: 'Ben' })));
    expect(screen.queryByText('Hello Ben')).toBeNull();
    await act(async () => arrive(Hello));
    expect(screen.getByText('Hello Ben')).toBeInTheDocument();
  });

  it('rides out a few failed fetches before giving up', async () => {
    vi.useFakeTimers();
    const load = flaky(loadRetries);
    const loaded = lazyView(load).load();
    await vi.advanceTimersByTimeAsync(loadRetries * loadRetryMs);
    await expect(loaded).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(loadRetries + 1);
  });

  it('shows a message with a retry when the chunk stays out of reach, and recovers', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = flaky(loadRetries + 1);
    await act(async () => render(lazyView(load).view({ name: 'Cy' })));
    expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toHaveTextContent(
      'could not be loaded',
    );

    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByText('Hello Cy')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(loadRetries + 2);
    expect(screen.queryByRole('alert')).toBeNull();
    errors.mockRestore();
  });
});
