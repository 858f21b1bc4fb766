import { useCallback, useEffect, useRef, useState } from 'react';
import { tryAgain } from '../../core/nav/lazyRoute';
import { tabNames } from '../../routes/routeParams';
import type { TabRender } from '../../routes/router';
import { useRouter } from '../../routes/useRoutes';

export type TabScreenState =
  | { readonly status: 'ready'; readonly render: TabRender }
  | { readonly status: 'loading' | 'failed' };

/**
 * The tab screens' code, fetched when the shell mounts. Loading happens here, outside the
 * tabs, because hidden tabs run no effects and would otherwise wait until first shown.
 * `retry` is the tabs' "Try again": it asks again for every load that failed.
 */
export function useTabScreens(): { states: readonly TabScreenState[]; retry: () => void } {
  const { tabs } = useRouter().table;
  const live = useRef(false);
  const [states, setStates] = useState<readonly TabScreenState[]>(() =>
    tabNames.map((name) => {
      const render = tabs[name].loaded();
      return render ? { status: 'ready', render } : { status: 'loading' };
    }),
  );

  // `fetch` starts the loads that have not started or have failed; otherwise the answers of the
  // loads under way are awaited.
  const loadAll = useCallback(
    (fetch: boolean) => {
      const settle = (index: number, state: TabScreenState) => {
        if (live.current) setStates((prev) => prev.map((s, i) => (i === index ? state : s)));
      };
      tabNames.forEach((name, index) => {
        (fetch ? tabs[name].load() : tabs[name].current()).then(
          (render) => settle(index, { status: 'ready', render }),
          () => settle(index, { status: 'failed' }),
        );
      });
    },
    [tabs],
  );

  useEffect(() => {
    live.current = true;
    loadAll(true);
    return () => {
      live.current = false;
    };
  }, [loadAll]);

  const retry = useCallback(() => {
    setStates((prev) => prev.map((s) => (s.status === 'failed' ? { status: 'loading' } : s)));
    void tryAgain().then(() => loadAll(false));
  }, [loadAll]);
  return { states, retry };
}
