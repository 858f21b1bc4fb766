import { useId, useState } from 'react';
import { ContentWidth } from '../../core/components/ContentWidth';
import { Reveal } from '../../core/motion/Reveal';
import { useAppScope } from '../../core/state/appScopeContext';
import { useRequest } from '../../core/state/useRequest';
import { Segmented } from './parts/Segmented';
import { TripLists } from './parts/TripLists';
import { TripPlaceholders } from './parts/TripPlaceholders';
import styles from './TripsScreen.module.css';

const segments = ['Upcoming', 'Past'] as const;

/** The Trips tab: upcoming and past stays from the trip store. */
export function TripsScreen() {
  const { repository } = useAppScope();
  const [segment, setSegment] = useState(0);
  // Only ends the loading state, answer or error alike; the lists always come from the store.
  // Asked while the tab is still hidden, so it has usually answered by the first visit.
  const [, trips] = useRequest([repository], () => repository.trips());
  const loaded = trips.status !== 'loading';
  const ids = useId();
  const panelId = `${ids}-panel`;
  return (
    <div className={styles.screen} data-testid="trips-screen">
      <ContentWidth className={styles.column}>
        <Reveal index={0}>
          <h1 className={`display-small ${styles.title}`}>My trips</h1>
        </Reveal>
        <div className={styles.segmented}>
          <Reveal index={1}>
            <Segmented
              labels={segments}
              selected={segment}
              onChange={setSegment}
              label="Trips"
              idPrefix={ids}
              panelId={panelId}
            />
          </Reveal>
        </div>
        <div
          className={styles.content}
          id={panelId}
          role="tabpanel"
          aria-labelledby={`${ids}-${segment}`}
          aria-busy={!loaded}
        >
          {loaded ? <TripLists segment={segment} /> : <TripPlaceholders />}
        </div>
      </ContentWidth>
    </div>
  );
}
