import { useCallback, useDeferredValue, useEffect, useId, useMemo, useState } from 'react';
import { usePageActive } from '../../core/nav/navContext';
import { useIsTablet } from '../../core/theme/media';
import { useScreenTitle } from '../../routes/useScreenTitle';
import styles from './HomeShell.module.css';
import { BottomBar } from './parts/BottomBar';
import { FadeTab } from './parts/FadeTab';
import { SideRail } from './parts/SideRail';
import { TabView } from './parts/TabView';
import { exploreTab, shellTabs } from './shellTabs';
import { useTabScreens } from './useTabScreens';

export interface HomeShellProps {
  /** The tab shown first: 0 Explore, 1 Map, 2 Trips, 3 Saved, 4 Profile. */
  initialTab?: number;
}

/**
 * The main screen after sign-in: five tabs built once and kept alive, chosen in a floating
 * bottom bar on phones and a side rail from 700 wide.
 */
export function HomeShell({ initialTab = exploreTab }: HomeShellProps) {
  const [index, setIndex] = useState(initialTab);
  // The bar answers the tap at once; the chosen tab is revealed in the render after.
  const shownIndex = useDeferredValue(index);
  const tablet = useIsTablet();
  const ids = useId();
  const { states: screens, retry } = useTabScreens();
  useScreenTitle(shellTabs[shownIndex]?.label);

  const go = useCallback((next: number) => {
    if (Number.isInteger(next) && next >= 0 && next < shellTabs.length) setIndex(next);
  }, []);

  // Snack messages float above the bottom bar while the shell is the page in front.
  const active = usePageActive();
  useEffect(() => {
    if (tablet || !active) return;
    const root = document.documentElement;
    root.dataset.bottomBar = '';
    return () => {
      delete root.dataset.bottomBar;
    };
  }, [tablet, active]);

  // Built once per loaded screen, so switching tabs does not re-render the hidden ones.
  const views = useMemo(
    () =>
      shellTabs.map((tab, i) => (
        <TabView key={tab.label} title={tab.label} state={screens[i]} go={go} retry={retry} />
      )),
    [screens, go, retry],
  );

  const bar = { selected: index, onSelect: go, idPrefix: ids };
  return (
    <div className={styles.shell} data-layout={tablet ? 'rail' : 'bar'} data-testid="home-shell">
      {tablet && <SideRail {...bar} />}
      {tablet && <div className={styles.divider} />}
      <main className={styles.stack}>
        {views.map((view, i) => (
          <FadeTab
            key={view.key}
            selected={i === shownIndex}
            title={shellTabs[i].label}
            id={`${ids}-panel-${i}`}
            labelledBy={`${ids}-tab-${i}`}
          >
            {view}
          </FadeTab>
        ))}
      </main>
      {!tablet && <BottomBar {...bar} />}
    </div>
  );
}
