/*
 * Lays the deals out as a list in a scroll strip, or two skeletons in the same list items while
 * the deals are undefined.
 */
import { ScrollStrip } from '../../../core/components/ScrollStrip';
import { Skeleton } from '../../../core/components/Skeleton';
import { Reveal } from '../../../core/motion/Reveal';
import type { Deal } from '../../../data/models';
import { DealCard } from './DealCard';
import styles from './Rows.module.css';

export interface DealsRowProps {
  deals: readonly Deal[] | undefined;
}

export function DealsRow({ deals }: DealsRowProps) {
  // Only undefined counts as loading: an empty array is truthy, so it gives an empty list that is
  // not busy. Items are keyed by deal.code, which must therefore be unique within the list.
  return (
    <ScrollStrip
      as="ul"
      className={`${styles.row} ${styles.deals}`}
      label="Deals for you"
      aria-busy={!deals}
    >
      {deals
        ? deals.map((deal, i) => (
            <li key={deal.code} className={styles.item}>
              <Reveal index={i} className={styles.fill}>
                <DealCard deal={deal} />
              </Reveal>
            </li>
          ))
        : [0, 1].map((i) => (
            <li key={i} className={styles.item} data-testid="deal-skeleton">
              <Skeleton radius={26} />
            </li>
          ))}
    </ScrollStrip>
  );
}
