/*
 * Tests lazy views at two levels: first `lazyView` alone, for sharing one request, suspending and
 * retrying, then a view inside `LoadBoundary`, for the message, Try again and the reload. `flaky`
 * sets how many calls fail, and the expected call counts follow from `loadRetries`, since each
 * failed round uses up `loadRetries + 1` calls.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadBoundary } from './LoadBoundary';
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

// Only one test installs fake timers; restoring them here, even after a failure, keeps the later
// tests on the real clock they wait on.
afterEach(() => {
  vi.useRealTimers();
});

describe('lazyView', () => {
  it('loads once however often it is asked, then renders without waiting', async () => {
    const load = vi.fn(async () => Hello);
    const hello = lazyView(load);
    // The second call gets the pending request of the first. Awaiting it also leaves that request
    // marked as fulfilled, which lets `use()` read it in the first render.
    await Promise.all([hello.load(), hello.load()]);
    render(hello.view({ name: 'Ana' }));
    // Synchronously there: no suspended first frame.
    expect(screen.getByText('Hello Ana')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders after the code arrives when nothing fetched it ahead', async () => {
    let arrive: (view: typeof Hello) => void = () => {};
    // The executor runs as soon as rendering asks for the code, so `arrive` holds the real
    // resolver before the test calls it.
    const hello = lazyView(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    await act(async () => render(hello.view({ name: 'Ben' })));
    expect(screen.queryByText('Hello Ben')).toBeNull();
    await act(async () => arrive(Hello));
    expect(screen.getByText('Hello Ben')).toBeInTheDocument();
  });

  it('rides out a few failed fetches before giving up', async () => {
    // Has to come before `load()`, so that the pause between attempts is set on the fake clock.
    vi.useFakeTimers();
    const load = flaky(loadRetries);
    const loaded = lazyView(load).load();
    // With one retry this moves the clock 400 ms: the first call fails, the pause runs out and the
    // second call succeeds.
    await vi.advanceTimersByTimeAsync(loadRetries * loadRetryMs);
    await expect(loaded).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(loadRetries + 1);
  });
});

describe('a lazy view under its load boundary', () => {
  function renderUnder(load: ReturnType<typeof flaky>, reload = vi.fn()) {
    return render(
      <LoadBoundary reload={reload} onBack={() => {}}>
        {lazyView(load).view({ name: 'Cy' })}
      </LoadBoundary>,
    );
  }

  async function failed() {
    // The retry pause runs in real time here, so the alert gets more than the default wait.
    return screen.findByRole('alert', {}, { timeout: 3000 });
  }

  it('shows a message with a way back when the chunk stays out of reach, and recovers', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two failures use up the first round, so the alert shows. Try again makes the third call,
    // which succeeds, hence `loadRetries + 2` below.
    const load = flaky(loadRetries + 1);
    await act(async () => renderUnder(load));
    expect(await failed()).toHaveTextContent('could not be loaded');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();

    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('Hello Cy')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(loadRetries + 2);
    expect(screen.queryByRole('alert')).toBeNull();
    errors.mockRestore();
  });

  it.each([
    { online: false, reloads: 0 },
    { online: true, reloads: 1 },
  ])(
    'when trying again fails too (online: $online) it reloads $reloads times',
    async ({ online, reloads }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      // Four failures cover two whole rounds of two calls: the first load and the one started by
      // Try again.
      const load = flaky(2 * (loadRetries + 1));
      const reload = vi.fn();
      await act(async () => renderUnder(load, reload));
      await failed();
      await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2 * (loadRetries + 1)), {
        timeout: 3000,
      });
      // The fourth call has been made, but its rejection may not have been handled yet. This lets
      // it reach the boundary before the reloads are counted.
      await act(async () => {});
      // `tryAgain` reloads only when a load failed again and `navigator.onLine` is true.
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect(screen.getByRole('alert')).toBeInTheDocument();
      onLine.mockRestore();
      errors.mockRestore();
    },
  );
});
