/*
 * Draws one day of a month from a look worked out by the caller: a toggle button for a day that
 * can be picked, a plain element for a past one.
 */
import { cx } from '../../../core/components/cx';
import { VisuallyHidden } from '../../../core/components/VisuallyHidden';
import { longDate } from '../../../data/models';
import type { DayLook } from '../calendar';
import styles from './DayCell.module.css';

interface DayCellProps {
  day: Date;
  look: DayLook;
  onTap: (day: Date) => void;
}

export function DayCell({ day, look, onTap }: DayCellProps) {
  // Selection wins over today, so a selected today does not carry the today style as well.
  const classes = cx(
    styles.cell,
    look.selected && styles.selected,
    look.today && !look.selected && styles.today,
    look.past && styles.past,
  );
  // The bare day number is hidden from screen readers, because both branches below supply the full
  // date instead.
  const face = (
    <>
      {look.band && (
        <span
          className={styles.band}
          data-band=""
          style={{ left: look.band.left, right: look.band.right }}
        />
      )}
      <span className={styles.circle} aria-hidden="true">
        <span className={`label-large ${styles.number}`}>{day.getDate()}</span>
      </span>
    </>
  );
  // A past day is not a button, so it can be neither focused nor tapped.
  if (look.past) {
    return (
      <div className={classes} data-past="" aria-disabled="true">
        {face}
        <VisuallyHidden>{longDate(day)}</VisuallyHidden>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      aria-label={longDate(day)}
      aria-pressed={look.selected}
      onClick={() => onTap(day)}
    >
      {face}
    </button>
  );
}
