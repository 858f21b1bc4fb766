import { HotelListSkeleton } from '../../hotel';
import styles from './ResultSkeletons.module.css';

export function ResultSkeletons() {
  return (
    <div className={styles.list} role="status" aria-label="Loading stays">
      <HotelListSkeleton />
      <HotelListSkeleton />
      <HotelListSkeleton />
    </div>
  );
}
