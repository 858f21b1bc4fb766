/*
 * Draws one tall block and three text-line blocks in a card frame as a loading placeholder, hidden
 * from assistive technology because it carries no content.
 */
import { Skeleton } from '../../core/components/Skeleton';
import styles from './HotelListSkeleton.module.css';

export function HotelListSkeleton() {
  return (
    <div className={styles.card} data-testid="hotel-list-skeleton" aria-hidden="true">
      <Skeleton height={196} />
      <div className={styles.body}>
        <Skeleton width={200} height={20} radius={6} />
        <Skeleton width={150} height={12} radius={6} className={styles.gap10} />
        <Skeleton height={16} radius={6} className={styles.gap18} />
      </div>
    </div>
  );
}
