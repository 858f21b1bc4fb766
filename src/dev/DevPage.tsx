import { use } from 'react';
import { DevIndex } from './DevIndex';
import { loadDevPage } from './devPages';

/** The page registered under `devKey`, or the list of keys when there is none. */
export function DevPage({ devKey }: { devKey: string }) {
  const render = devKey === '' ? undefined : use(loadDevPage(devKey));
  return render ? render() : <DevIndex missingKey={devKey} />;
}
