import { Skeleton } from '../../../core/components/Skeleton';
import styles from './TripLists.module.css';

/** Two card-sized placeholders while the trips are first fetched. */
export function TripPlaceholders() {
  return (
    <div className={styles.layer} data-testid="trip-placeholders">
      <div className={styles.list}>
        <Skeleton height={260} radius={26} />
        <Skeleton height={260} radius={26} />
      </div>
    </div>
  );
}
