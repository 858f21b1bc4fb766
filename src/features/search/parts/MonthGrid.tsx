/*
 * Draws one month as a titled section, turning each slot from monthCells into a day cell or a
 * blank. The look of a day is worked out here from today and the range, and DayCell just draws it.
 */
import { memo } from 'react';
import { type DayRange, dayLook, monthCells, monthTitle } from '../calendar';
import { DayCell } from './DayCell';
import styles from './MonthGrid.module.css';

interface MonthGridProps {
  first: Date;
  today: Date;
  range: DayRange;
  onTap: (day: Date) => void;
}

/**
 * memo compares props by reference, so a parent must keep unchanged dates and callbacks identical
 * to skip a render, and must pass a new range object for a change to show.
 */
export const MonthGrid = memo(function MonthGrid({ first, today, range, onTap }: MonthGridProps) {
  const title = monthTitle(first);
  return (
    <section className={styles.month} aria-label={title}>
      <h3 className={`headline-small ${styles.title}`}>{title}</h3>
      <div className={styles.grid}>
        {monthCells(first).map((day, i) =>
          day ? (
            <DayCell
              key={day.getDate()}
              day={day}
              look={dayLook(day, today, range)}
              onTap={onTap}
            />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have no identity but their slot
            <span key={`blank-${i}`} className={styles.blank} data-blank="" />
          ),
        )}
      </div>
    </section>
  );
});
