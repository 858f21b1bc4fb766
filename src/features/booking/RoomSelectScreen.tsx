import CalendarMonthOutlined from '@material-design-icons/svg/outlined/calendar_month.svg?react';
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import { useCallback, useState } from 'react';
import { Reveal } from '../../core/motion/Reveal';
import { useNav } from '../../core/nav/navContext';
import { haptics } from '../../core/platform/haptics';
import { useSearchQuery } from '../../core/state/hooks';
import { type Hotel, type Room, SearchQuery } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { BookingLayout } from './parts/BookingLayout';
import { RoomItem } from './parts/RoomItem';
import { SearchPill } from './parts/SearchPill';
import { StayPriceBar } from './parts/StayPriceBar';
import styles from './RoomSelectScreen.module.css';
import {
  chosenRoom,
  datesPillLabel,
  guestsPillLabel,
  initialRoom,
  tooSmallNote,
} from './roomSelect';

export interface RoomSelectScreenProps {
  hotel: Hotel;
  room?: Room;
}

export function RoomSelectScreen({ hotel, room }: RoomSelectScreenProps) {
  const nav = useNav();
  const routes = useRoutes();
  const query = useSearchQuery();
  const [picked, setPicked] = useState(() => initialRoom(hotel.rooms, room));
  const selected = chosenRoom(hotel.rooms, picked, query);

  const select = useCallback((next: Room) => {
    haptics.selection();
    setPicked(next);
  }, []);

  return (
    <BookingLayout
      title="Choose your room"
      onBack={() => nav.pop()}
      bar={
        <StayPriceBar
          room={selected}
          query={query}
          onContinue={
            selected &&
            (() => void routes.push('checkout', { hotelId: hotel.id, roomId: selected.id }))
          }
        />
      }
    >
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
      <ul className={styles.rooms}>
        {hotel.rooms.map((r, i) => (
          <RoomItem
            key={r.id}
            index={i}
            room={r}
            nights={SearchQuery.nights(query)}
            selected={r.id === selected?.id}
            tooSmall={tooSmallNote(r, query)}
            onSelect={select}
          />
        ))}
      </ul>
    </BookingLayout>
  );
}
