/*
 * Turns a list of trips into cards that enter one after another, or into a message when there are
 * none. It reads no store, so TripLists can use it for both the live list and an old one that is
 * fading out.
 */
import LuggageOutlined from '@material-design-icons/svg/outlined/luggage.svg?react';
import { EmptyState } from '../../../core/components/EmptyState';
import { Reveal } from '../../../core/motion/Reveal';
import type { Trip } from '../../../data/models';
import { TripCard } from '../TripCard';
import styles from './TripLists.module.css';

/** One segment's cards, or the empty state both segments share. */
export function SegmentContent({ trips }: { trips: readonly Trip[] }) {
  if (trips.length === 0) {
    return (
      <EmptyState
        icon={LuggageOutlined}
        title="No trips yet"
        message="When you book a stay it will appear here with your voucher and directions."
      />
    );
  }
  // Keyed by trip id, so a card keeps its identity when others are added or removed.
  return (
    <ul className={styles.list}>
      {trips.map((trip, i) => (
        <li key={trip.id}>
          <Reveal index={i}>
            <TripCard trip={trip} />
          </Reveal>
        </li>
      ))}
    </ul>
  );
}
