import { startTransition, useCallback, useEffect, useId, useMemo, useReducer } from 'react';
import { usePageActive } from '../../core/nav/navContext';
import { afterNextPaint } from '../../core/platform/afterNextPaint';
import { useIsTablet } from '../../core/theme/media';
import { useScreenTitle } from '../../routes/useScreenTitle';
import styles from './HomeShell.module.css';
import { BottomBar } from './parts/BottomBar';
import { FadeTab } from './parts/FadeTab';
import { SideRail } from './parts/SideRail';
import { TabView } from './parts/TabView';
import { exploreTab, firstTabs, shellTabs, shownTabs } from './shellTabs';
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
  const [{ index, leaving }, dispatch] = useReducer(shownTabs, initialTab, firstTabs);
  const tablet = useIsTablet();
  const ids = useId();
  const { states: screens, retry } = useTabScreens();
  useScreenTitle(shellTabs[index]?.label);

  const go = useCallback((next: number) => dispatch(next), []);
  useEffect(() => {
    if (leaving === null) return;
    return afterNextPaint(() => startTransition(() => dispatch('settle')));
  }, [leaving]);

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
            selected={i === index}
            live={i === index || i === leaving}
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
