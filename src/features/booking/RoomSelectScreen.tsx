import CalendarMonthOutlined from '@material-design-icons/svg/outlined/calendar_month.svg?react';
import GroupOutlined from '@material-design-icons/svg/outlined/group.svg?react';
import { useState } from 'react';
import { Reveal } from '../../core/motion/Reveal';
import { AppRoute } from '../../core/motion/routes';
import { useNav } from '../../core/nav/navContext';
import { haptics } from '../../core/platform/haptics';
import { useAppScope } from '../../core/state/appScopeContext';
import { useSearchQuery } from '../../core/state/hooks';
import { type Hotel, type Room, SearchQuery } from '../../data/models';
import { showDatesSheet, showGuestsSheet } from '../search/searchSheets';
import { CheckoutScreen } from './CheckoutScreen';
import { BookingLayout } from './parts/BookingLayout';
import { RoomCard } from './parts/RoomCard';
import { SearchPill } from './parts/SearchPill';
import { StayPriceBar } from './parts/StayPriceBar';
import styles from './RoomSelectScreen.module.css';
import { datesPillLabel, guestsPillLabel, initialRoom } from './roomSelect';

export interface RoomSelectScreenProps {
  hotel: Hotel;
  room?: Room;
}

export function RoomSelectScreen({ hotel, room }: RoomSelectScreenProps) {
  const scope = useAppScope();
  const nav = useNav();
  const query = useSearchQuery();
  const [selected, setSelected] = useState(() => initialRoom(hotel.rooms, room));

  const select = (next: Room) => {
    haptics.selection();
    setSelected(next);
  };

  return (
    <BookingLayout
      title="Choose your room"
      onBack={() => nav.pop()}
      bar={
        <StayPriceBar
          room={selected}
          query={query}
          onContinue={() =>
            void nav.push(<CheckoutScreen hotel={hotel} room={selected} />, AppRoute.fadeRise)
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
            onTap={() => void showDatesSheet(scope)}
            className={styles.datesPill}
          />
          <SearchPill
            icon={GroupOutlined}
            label={guestsPillLabel(query)}
            onTap={() => void showGuestsSheet(scope)}
          />
        </div>
      </Reveal>
      <ul className={styles.rooms}>
        {hotel.rooms.map((r, i) => (
          <li key={r.id}>
            <Reveal index={i + 2}>
              <RoomCard
                room={r}
                nights={SearchQuery.nights(query)}
                selected={r.id === selected.id}
                onTap={() => select(r)}
              />
            </Reveal>
          </li>
        ))}
      </ul>
    </BookingLayout>
  );
}
