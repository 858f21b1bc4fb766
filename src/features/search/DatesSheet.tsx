/*
 * Lets the user pick a check-in and check-out day in a scroll of month grids. The range is a local
 * draft copied from the search store, changed by day taps and by Clear, and written back only by
 * Apply, which then closes the sheet. Title, grids and button label are derived from that one
 * draft on each render.
 */
import { useCallback, useMemo, useState } from 'react';
import { now } from '../../core/platform/clock';
import { haptics } from '../../core/platform/haptics';
import type { SearchStore } from '../../core/state/SearchStore';
import { dateOnly, SearchQuery } from '../../data/models';
import {
  applyLabel,
  calendarMonths,
  type DayRange,
  datesSubtitle,
  rangeNights,
  tapDay,
  WEEKDAY_INITIALS,
} from './calendar';
import styles from './DatesSheet.module.css';
import { ApplyFooter } from './parts/ApplyFooter';
import { MonthGrid } from './parts/MonthGrid';
import { SheetTitle } from './parts/SheetTitle';

interface DatesSheetProps {
  search: SearchStore;
  close: () => void;
}

export function DatesSheet({ search, close }: DatesSheetProps) {
  // Read once when the sheet mounts, so the months and the past-day marking keep one reference day
  // while it is open.
  const [today] = useState(() => dateOnly(now()));
  const [range, setRange] = useState<DayRange>(() => ({
    start: search.value.checkIn,
    end: search.value.checkOut,
  }));
  const months = useMemo(() => calendarMonths(today), [today]);
  const nights = rangeNights(range);

  // The updater form reads the latest range, so the callback needs no dependencies and keeps one
  // identity for the month grids.
  const tap = useCallback((day: Date) => {
    haptics.selection();
    setRange((current) => tapDay(current, day));
  }, []);

  const apply = () => {
    const { start, end } = range;
    // Apply is offered only from one night up; this check also narrows both dates to non-null for
    // the store.
    if (start === null || end === null) return;
    search.value = SearchQuery.copyWith(search.value, { checkIn: start, checkOut: end });
    close();
  };

  return (
    <div className={styles.sheet}>
      <SheetTitle title="When are you going?" subtitle={datesSubtitle(range)} live />
      <div className={styles.weekdays} aria-hidden="true">
        {WEEKDAY_INITIALS.map((initial, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the initials repeat, their position is the key
          <span key={i} className="label-small">
            {initial}
          </span>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.months}>
        {months.map((first) => (
          <MonthGrid key={first.getTime()} first={first} today={today} range={range} onTap={tap} />
        ))}
      </div>
      <ApplyFooter
        undoLabel="Clear"
        onUndo={() => setRange({ start: null, end: null })}
        applyLabel={applyLabel(nights)}
        onApply={nights >= 1 ? apply : undefined}
        applyClassName={styles.apply}
      />
    </div>
  );
}
