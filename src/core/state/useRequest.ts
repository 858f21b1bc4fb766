import { useState } from 'react';
import { Request, type RequestKey, type RequestState } from './request';
import { useObserved } from './useObserved';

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
  request.follow(key, fetch);
  return [request, useRequestState(request)];
}

/** The state of a request made elsewhere (say, by the screen that opened this sheet). */
export function useRequestState<T>(request: Request<T>): RequestState<T> {
  return useObserved(request, () => request.state);
}
