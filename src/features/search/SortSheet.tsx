/*
 * Lists the sort orders as a radio group and reports the tapped one through the callback. It keeps
 * no state: the order in force comes in as a prop, and the caller decides what a pick does,
 * including closing the sheet.
 */
import CheckCircleRounded from '@material-design-icons/svg/round/check_circle.svg?react';
import { Icon } from '../../core/components/Icon';
import { OverlayTitle } from '../../core/components/OverlayTitle';
import { SORT_ORDERS, type SortOrder, sortOrderLabel } from '../../data/models';
import styles from './SortSheet.module.css';

interface SortSheetProps {
  current: SortOrder;
  /** Called with the tapped order, also when it is the one in force. */
  onPick: (order: SortOrder) => void;
}

export function SortSheet({ current, onPick }: SortSheetProps) {
  return (
    <div className={styles.sheet}>
      <OverlayTitle>
        <h2 className={`headline-small ${styles.title}`}>Sort by</h2>
      </OverlayTitle>
      <div role="radiogroup" aria-label="Sort by">
        {SORT_ORDERS.map((order) => {
          // Drives both the spoken checked state and the check icon. The icon is rendered in every
          // row and gets an extra class where the order is not the current one.
          const active = order === current;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a row that closes the sheet on tap, not a form control
            <button
              key={order}
              type="button"
              role="radio"
              aria-checked={active}
              className={styles.row}
              onClick={() => onPick(order)}
            >
              <span className="body-large">{sortOrderLabel(order)}</span>
              <Icon
                icon={CheckCircleRounded}
                color="var(--primary)"
                className={active ? styles.check : `${styles.check} ${styles.hidden}`}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
}
