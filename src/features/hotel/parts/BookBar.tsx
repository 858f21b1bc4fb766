/*
 * Shows the hotel's nightly price and a line about the stay beside a button that starts room
 * selection. The hotel and the tap handler come from the parent, while the stay line is built from
 * the search query held in shared state.
 */
import { AppButton } from '../../../core/components/AppButton';
import { ContentWidth } from '../../../core/components/ContentWidth';
import { cx } from '../../../core/components/cx';
import { useSearchQuery } from '../../../core/state/hooks';
import type { Hotel } from '../../../data/models';
import { bookBarLine } from '../hotelFacts';
import { NightlyPrice } from '../NightlyPrice';
import styles from './BookBar.module.css';

export interface BookBarProps {
  hotel: Hotel;
  /**
   * Runs on a tap of the button; the bar itself does no navigation.
   */
  onSelect: () => void;
  className?: string;
}

export function BookBar({ hotel, onSelect, className }: BookBarProps) {
  // Read through a hook, not a prop, so parents need not pass the query down.
  const query = useSearchQuery();
  return (
    <div className={cx(styles.bar, className)} data-testid="book-bar">
      <ContentWidth>
        <div className={styles.row}>
          <div className={styles.info}>
            <NightlyPrice hotel={hotel} />
            <span className={`body-small ${styles.stay}`} data-testid="book-bar-stay">
              {bookBarLine(query)}
            </span>
          </div>
          <div className={styles.button}>
            <AppButton label="Select room" onPressed={onSelect} height={56} expand />
          </div>
        </div>
      </ContentWidth>
    </div>
  );
}
