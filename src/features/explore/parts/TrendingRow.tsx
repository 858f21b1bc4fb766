/*
 * Lays out hotels as a strip of cards, or three skeleton items while `hotels` is undefined. An
 * empty array is truthy, so it counts as loaded and gives an empty strip.
 */
import { ScrollStrip } from '../../../core/components/ScrollStrip';
import { Skeleton } from '../../../core/components/Skeleton';
import { Reveal } from '../../../core/motion/Reveal';
import type { Hotel } from '../../../data/models';
import { HotelCard } from '../../hotel';
import styles from './Rows.module.css';

export interface TrendingRowProps {
  hotels: readonly Hotel[] | undefined;
}

/**
 * The `trend-` prefix keeps a photo's tag apart from tags other views give the same hotel, such as
 * `deal-h2`.
 */
export function TrendingRow({ hotels }: TrendingRowProps) {
  return (
    <ScrollStrip
      as="ul"
      className={`${styles.row} ${styles.trending}`}
      label="Trending stays"
      aria-busy={!hotels}
    >
      {hotels
        ? hotels.map((hotel, i) => (
            <li key={hotel.id} className={styles.item}>
              <Reveal index={i} className={styles.fill}>
                <HotelCard hotel={hotel} photoTag={`trend-${hotel.id}`} />
              </Reveal>
            </li>
          ))
        : [0, 1, 2].map((i) => (
            <li key={i} className={styles.item} data-testid="trending-skeleton">
              <Skeleton radius={26} />
            </li>
          ))}
    </ScrollStrip>
  );
}
