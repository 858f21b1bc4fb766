import { useCallback, useEffect, useId, useState } from 'react';
import { useIsTablet } from '../../core/theme/media';
import styles from './HomeShell.module.css';
import { BottomBar } from './parts/BottomBar';
import { FadeTab } from './parts/FadeTab';
import { SideRail } from './parts/SideRail';
import { registerShell } from './shellControls';
import { exploreTab, mapTab, shellTabs } from './shellTabs';
import { ExploreTab, MapTab, ProfileTab, SavedTab, TripsTab } from './tabScreens';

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
  const tablet = useIsTablet();
  const ids = useId();

  const go = useCallback((next: number) => {
    if (next >= 0 && next < shellTabs.length) setIndex(next);
  }, []);
  useEffect(() => registerShell({ go }), [go]);

  const openMap = useCallback(() => go(mapTab), [go]);
  const explore = useCallback(() => go(exploreTab), [go]);
  const views = [
    <ExploreTab key="explore" onOpenMap={openMap} />,
    <MapTab key="map" fromSearch={false} />,
    <TripsTab key="trips" />,
    <SavedTab key="saved" onExplore={explore} />,
    <ProfileTab key="profile" />,
  ];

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
