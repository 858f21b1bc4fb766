import {
  useInsertionEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Observable } from './observable';

const redrawn = (count: number) => count + 1;

/**
 * `snapshot()` of `source`, re-rendering the caller when `source` notifies, hidden or shown.
 * React pauses a hidden view's subscription with its effects (a tab not shown), so on its own a
 * change made meanwhile would be drawn in the tap that shows the view again. This hook also
 * follows `source` from the view's commit to its removal (insertion effects run in hidden views
 * too, and never for a render React threw away) and, while the view is hidden, asks for a
 * redraw, which React does in idle time: the view is up to date before it is shown.
 */
export function useObserved<T>(source: Observable, snapshot: () => T): T {
  const [, redraw] = useReducer(redrawn, 0);
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useInsertionEffect(
    () =>
      source.subscribe(() => {
        if (!shown.current) redraw();
      }),
    [source],
  );
  return useSyncExternalStore(source.subscribe, snapshot, snapshot);
}
