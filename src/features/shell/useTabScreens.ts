import { useEffect, useState } from 'react';
import { loadedTabScreen, loadTabScreen, type TabScreen, tabHasScreen } from './tabScreens';

export type TabScreenState =
  | { readonly status: 'ready'; readonly screen: TabScreen }
  | { readonly status: 'loading' | 'missing' | 'failed' };

function initial(index: number): TabScreenState {
  if (!tabHasScreen(index)) return { status: 'missing' };
  const screen = loadedTabScreen(index);
  return screen ? { status: 'ready', screen } : { status: 'loading' };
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
      if (!tabHasScreen(index)) continue;
      loadTabScreen(index).then(
        (screen) => settle(index, { status: 'ready', screen }),
        () => settle(index, { status: 'failed' }),
      );
    }
    return () => {
      live = false;
    };
  }, [count]);

  return states;
}
