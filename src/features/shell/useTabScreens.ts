import { useCallback, useEffect, useRef, useState } from 'react';
import { tabNames } from '../../routes/routeParams';
import type { TabRender } from '../../routes/router';
import { useRouter } from '../../routes/useRoutes';

export type TabScreenState =
  | { readonly status: 'ready'; readonly render: TabRender }
  | { readonly status: 'loading' | 'failed' };

/**
 * The tab screens' code, fetched when the shell mounts. Loading happens here, outside the
 * tabs, because hidden tabs run no effects and would otherwise wait until first shown.
 * `retry` asks again for the tabs that failed.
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

  const loadAll = useCallback(() => {
    const settle = (index: number, state: TabScreenState) => {
      if (live.current) setStates((prev) => prev.map((s, i) => (i === index ? state : s)));
    };
    tabNames.forEach((name, index) => {
      tabs[name].load().then(
        (render) => settle(index, { status: 'ready', render }),
        () => settle(index, { status: 'failed' }),
      );
    });
  }, [tabs]);

  useEffect(() => {
    live.current = true;
    loadAll();
    return () => {
      live.current = false;
    };
  }, [loadAll]);

  const retry = useCallback(() => {
    setStates((prev) => prev.map((s) => (s.status === 'failed' ? { status: 'loading' } : s)));
    loadAll();
  }, [loadAll]);
  return { states, retry };
}
