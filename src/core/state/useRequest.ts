import { useInsertionEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { Request, type RequestKey, type RequestState } from './request';

const redrawn = (count: number) => count + 1;

/**
 * Follows a repository call keyed by `key`: a new key asks again and drops the older answer;
 * the same key, render after render or after the tab was hidden, asks nothing. Returns the
 * request (for `refresh`, `retry`, or handing to another view) and its current state.
 */
export function useRequest<T>(
  key: RequestKey,
  fetch: () => Promise<T>,
): readonly [Request<T>, RequestState<T>] {
  const [request] = useState(() => new Request<T>());
  const [, redraw] = useReducer(redrawn, 0);
  // Insertion effects run when the view is committed, into a hidden tab as well (where layout
  // effects and the subscription wait to be shown); a render React threw away never commits,
  // and must not be asked to draw.
  useInsertionEffect(() => request.redrawHiddenWith(redraw), [request]);
  request.follow(key, fetch);
  return [request, useRequestState(request)];
}

/** The state of a request made elsewhere (say, by the screen that opened this sheet). */
export function useRequestState<T>(request: Request<T>): RequestState<T> {
  return useSyncExternalStore(
    request.subscribe,
    () => request.state,
    () => request.state,
  );
}
