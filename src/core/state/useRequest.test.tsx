/*
 * Checks `useRequest` where an answer arrives at an awkward moment: after its key was replaced,
 * after unmount, while the view is hidden, or after a render that never committed. Each answer is
 * a promise the test resolves by hand inside an async `act`, which lets the promise callbacks and
 * the renders they cause finish before the next check. Several tests also count fetches or console
 * errors, because a needless reload or update would not show in the drawn text.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Activity, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoadBoundary } from '../nav/LoadBoundary';
import { useRequest } from './useRequest';

/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when the
 * object is returned; the empty function is never the one handed out.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The hook runs first, so the request is started during render; the throw then keeps the view from
 * committing, and its effects never subscribe.
 */
function AnswerThenFail({ fetch }: { fetch: () => Promise<string> }): ReactNode {
  useRequest(['answer'], fetch);
  throw new Error('render thrown away');
}

function Answer({ fetch }: { fetch: () => Promise<string> }) {
  const [, state] = useRequest(['answer'], fetch);
  return <p>{state.status === 'ready' ? state.value : 'placeholder'}</p>;
}

describe('useRequest', () => {
  it('follows its key: a new key shows loading, then only the newest answer', async () => {
    const answers = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ key }: { key: 'a' | 'b' }) => useRequest([key], () => answers[key].promise),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    expect(result.current[1].status).toBe('loading');
    // Key b has replaced the current attempt, so `#settle` sees a different promise and drops this
    // answer; the state stays loading.
    await act(async () => answers.a.resolve('a'));
    expect(result.current[1].status).toBe('loading');
    await act(async () => answers.b.resolve('b'));
    expect(result.current[1]).toEqual({ status: 'ready', value: 'b' });
  });

  it('does nothing with an answer that comes after unmount', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useRequest(['k'], () => answer.promise));
    const [request] = result.current;
    unmount();
    // Unmounting removes both subscriptions that `useObserved` makes, which brings the listener
    // count to zero.
    expect(request.watched).toBe(false);
    await act(async () => answer.resolve('late'));
    // This is the last rendered result. The request object itself still takes the answer, but no
    // view is left to draw it.
    expect(result.current[1].status).toBe('loading');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('keeps its answer across hide and show, and takes one that came while hidden', async () => {
    const answer = deferred<string>();
    const fetch = vi.fn(() => answer.promise);
    const view = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Answer fetch={fetch} />
      </Activity>
    );
    const { rerender } = render(view('visible'));
    rerender(view('hidden'));
    await act(async () => answer.resolve('kept'));
    rerender(view('visible'));
    expect(screen.getByText('kept')).toBeTruthy();
    rerender(view('hidden'));
    rerender(view('visible'));
    expect(screen.getByText('kept')).toBeTruthy();
    // The `Request` is kept in `useState` across hiding, and `follow` returns early for an equal
    // key, so five renders of the view still fetch once.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shown first', ['visible', 'hidden']],
    ['hidden from the start', ['hidden']],
  ] as const)(
    'draws an answer that comes while hidden before the view is shown (%s)',
    async (_, modes) => {
      const answer = deferred<string>();
      const view = (mode: 'visible' | 'hidden') => (
        <Activity mode={mode}>
          <Answer fetch={() => answer.promise} />
        </Activity>
      );
      const { container, rerender } = render(view(modes[0]));
      // The first row goes on from visible to hidden; for the second, `slice(1)` is empty and the
      // view stays as it was first rendered, hidden.
      for (const mode of modes.slice(1)) rerender(view(mode));
      await act(async () => answer.resolve('drawn'));
      expect(container.textContent).toBe('drawn');
    },
  );

  it('asks nothing of a view whose render was thrown away when its answer comes', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = deferred<string>();
    render(
      <LoadBoundary>
        <AnswerThenFail fetch={() => answer.promise} />
      </LoadBoundary>,
    );
    await act(async () => answer.resolve('late'));
    // React may also report the deliberate render error here, so only messages that mention a
    // state update count against the hook.
    const calls = spy.mock.calls.map((args) => String(args[0]));
    spy.mockRestore();
    expect(calls.filter((message) => message.includes('state update'))).toEqual([]);
  });
});
