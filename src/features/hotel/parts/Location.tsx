/*
 * Shows the hotel's map position on a 180 high mini map, with its address and then its highlight
 * as text below.
 */
import type { Hotel } from '../../../data/models';
import { MiniMap } from '../../../shared/map/MiniMap';
import styles from './Location.module.css';

export function Location({ hotel }: { hotel: Hotel }) {
  return (
    <div className={styles.section}>
      <MiniMap x={hotel.mapX} y={hotel.mapY} height={180} className={styles.map} />
      <span className={`title-small ${styles.address}`}>{hotel.address}</span>
      <span className={`body-small ${styles.highlight}`}>{hotel.highlight}</span>
    </div>
  );
}
