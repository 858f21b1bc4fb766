import { useEffect, useState } from 'react';
import { loadedTabScreen, loadTabScreen, type TabRender } from './tabScreens';

export type TabScreenState =
  | { readonly status: 'ready'; readonly render: TabRender }
  | { readonly status: 'loading' | 'failed' };

function initial(index: number): TabScreenState {
  const render = loadedTabScreen(index);
  return render ? { status: 'ready', render } : { status: 'loading' };
}

/**
 * The tab screens' code, fetched when the shell mounts. Loading happens here, outside the
 * tabs, because hidden tabs run no effects and would otherwise wait until first shown.
 */
export function useTabScreens(count: number): readonly TabScreenState[] {
  const [states, setStates] = useState(() => Array.from({ length: count }, (_, i) => initial(i)));

  useEffect(() => {
    let live = true;
    const settle = (index: number, state: TabScreenState) => {
      if (live) setStates((prev) => prev.map((s, i) => (i === index ? state : s)));
    };
    for (let index = 0; index < count; index++) {
      loadTabScreen(index).then(
        (render) => settle(index, { status: 'ready', render }),
        () => settle(index, { status: 'failed' }),
      );
    }
    return () => {
      live = false;
    };
  }, [count]);

  return states;
}
