/*
 * Renders a hotel's price per night as one inline run of text, with both amounts formatted by
 * `money`.
 */
import { cx } from '../../core/components/cx';
import type { Hotel } from '../../data/models';
import { money } from '../../data/models';
import styles from './NightlyPrice.module.css';

export interface NightlyPriceProps {
  hotel: Hotel;
  className?: string;
}

/** "$495 $420 /night", the old price struck through when there is one. */
export function NightlyPrice({ hotel, className }: NightlyPriceProps) {
  // JSX drops whitespace that contains a line break, so the explicit space after the old price is
  // what keeps "$495 $420" from running together.
  return (
    <span className={cx(styles.line, 'money', className)}>
      {hotel.oldPrice !== undefined && (
        <>
          <s className={`body-small ${styles.old}`}>{money(hotel.oldPrice)}</s>{' '}
        </>
      )}
      <span className={`title-large ${styles.price}`}>{money(hotel.price)}</span>
      <span className={`body-small ${styles.unit}`}> /night</span>
    </span>
  );
}
