/*
 * Draws three list skeletons as a placeholder, hidden from screen readers because they carry no
 * information.
 */
import { HotelListSkeleton } from '../../hotel';
import styles from './ResultSkeletons.module.css';

export function ResultSkeletons() {
  return (
    <div className={styles.list} aria-hidden="true">
      <HotelListSkeleton />
      <HotelListSkeleton />
      <HotelListSkeleton />
    </div>
  );
}
