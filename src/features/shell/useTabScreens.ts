import { useEffect, useMemo } from 'react';
import type { LazyModule } from '../../core/nav/lazyRoute';
import { tabNames } from '../../routes/routeParams';
import type { TabRender } from '../../routes/router';
import { useRouter } from '../../routes/useRoutes';

const ignore = () => undefined;

/**
 * The tab screens' code, fetched when the shell mounts. Loading starts here, outside the
 * tabs, because hidden tabs run no effects and would otherwise wait until first shown; a tab
 * whose code fails says so when it is shown, through its tab's load boundary.
 */
export function useTabScreens(): readonly LazyModule<TabRender>[] {
  const { tabs } = useRouter().table;
  useEffect(() => {
    for (const name of tabNames) void tabs[name].load().catch(ignore);
  }, [tabs]);
  return useMemo(() => tabNames.map((name) => tabs[name]), [tabs]);
}
