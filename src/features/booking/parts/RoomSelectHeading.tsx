/*
 * Heads the room list with the hotel's name and two pills that restate the dates and the guests.
 * Tapping a pill opens the matching sheet; its result is not read here, so new labels appear only
 * when a new query comes in as a prop. The two Reveal indexes, 0 and 1, precede those of RoomItem,
 * which start at 2 for an index of 0.
 */
import CalendarMonthOutlined from '@material-design-icons/svg/outlined/calendar_month.svg?react';
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import { memo } from 'react';
import { Reveal } from '../../../core/motion/Reveal';
import type { Hotel, SearchQuery } from '../../../data/models';
import { useRoutes } from '../../../routes/useRoutes';
import styles from '../RoomSelectScreen.module.css';
import { datesPillLabel, guestsPillLabel } from '../roomSelect';
import { SearchPill } from './SearchPill';

/** The hotel's name and the search pills over the rooms: a room tapped leaves them alone. */
export const RoomSelectHeading = memo(function RoomSelectHeading({
  hotel,
  query,
}: {
  hotel: Hotel;
  /**
   * Compared by reference in memo: a changed search must be a new object, since one altered in
   * place would leave the old labels standing.
   */
  query: SearchQuery;
}) {
  const routes = useRoutes();
  return (
    <>
      <Reveal index={0}>
        <h2 className={`headline-medium ${styles.hotel}`}>{hotel.name}</h2>
      </Reveal>
      <Reveal index={1}>
        <div className={styles.pills}>
          <SearchPill
            icon={CalendarMonthOutlined}
            label={datesPillLabel(query)}
            onTap={() => void routes.openSheet('dates')}
            className={styles.datesPill}
          />
          <SearchPill
            icon={GroupOutlined}
            label={guestsPillLabel(query)}
            onTap={() => void routes.openSheet('guests')}
          />
        </div>
      </Reveal>
    </>
  );
});
