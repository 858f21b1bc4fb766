import { useSavedStore, useTripStore } from '../../../core/state/hooks';
import { member, tripsFigure } from '../profile';
import styles from './FiguresRow.module.css';
import { Stat } from './Stat';

/** Trips, countries and saved stays; follows the trip and saved stores live. */
export function FiguresRow() {
  const trips = useTripStore();
  const saved = useSavedStore();
  return (
    <ul className={styles.row} aria-label="Figures">
      <Stat value={tripsFigure(trips.all.length)} label="Trips" />
      <Stat value={String(member.countries)} label="Countries" />
      <Stat value={String(saved.count)} label="Saved" />
    </ul>
  );
}
