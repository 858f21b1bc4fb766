/*
 * Lays hotels out as a list in one to three equal columns, following the window width.
 */
import { Reveal } from '../../../core/motion/Reveal';
import { useWindowWidth } from '../../../core/theme/media';
import type { Hotel } from '../../../data/models';
import { HotelListCard } from '../../hotel';
import { gridColumns } from '../results';
import styles from './ResultsGrid.module.css';

interface ResultsGridProps {
  hotels: readonly Hotel[];
  /**
   * Leads each photo tag, so a hotel h1 is tagged res-h1 in one grid and more-h1 in the other.
   */
  prefix: 'res' | 'more';
  nights: number;
  label: string;
}

export function ResultsGrid({ hotels, prefix, nights, label }: ResultsGridProps) {
  // A width of 699 gives one column, 700 two and 1000 three. The minimum of 0 in the template lets
  // a column shrink below its content's width.
  const columns = gridColumns(useWindowWidth());
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-label={label}
      data-columns={columns}
    >
      {hotels.map((hotel, i) => (
        <li key={hotel.id} className={styles.tile}>
          <Reveal index={i} className={styles.reveal}>
            <HotelListCard hotel={hotel} photoTag={`${prefix}-${hotel.id}`} nights={nights} />
          </Reveal>
        </li>
      ))}
    </ul>
  );
}
