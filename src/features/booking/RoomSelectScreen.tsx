/*
 * Lets the guest choose a room for the current search and continue to checkout. The tapped room is
 * local state, but the room shown as selected is derived from it together with the hotel's rooms
 * and the query. Bar and list both use that derived room, so highlight, price and the id sent to
 * checkout agree.
 */
import { useCallback, useState } from 'react';
import { useNav } from '../../core/nav/navContext';
import { haptics } from '../../core/platform/haptics';
import { useSearchQuery } from '../../core/state/hooks';
import { type Hotel, type Room, SearchQuery } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { BookingLayout } from './parts/BookingLayout';
import { RoomItem } from './parts/RoomItem';
import { RoomSelectHeading } from './parts/RoomSelectHeading';
import { StayPriceBar } from './parts/StayPriceBar';
import styles from './RoomSelectScreen.module.css';
import { chosenRoom, initialRoom, tooSmallNote } from './roomSelect';

export interface RoomSelectScreenProps {
  hotel: Hotel;
  room?: Room;
}

export function RoomSelectScreen({ hotel, room }: RoomSelectScreenProps) {
  const nav = useNav();
  const routes = useRoutes();
  const query = useSearchQuery();
  // The optional room prop counts on the first render only; a later change of it doesn't move the
  // choice.
  const [picked, setPicked] = useState(() => initialRoom(hotel.rooms, room));
  // Can be undefined, in which case no row is marked and the bar gets no onContinue handler.
  const selected = chosenRoom(hotel.rooms, picked, query);

  const back = useCallback(() => nav.pop(), [nav]);
  const select = useCallback((next: Room) => {
    haptics.selection();
    setPicked(next);
  }, []);

  return (
    <BookingLayout
      title="Choose your room"
      onBack={back}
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
      <RoomSelectHeading hotel={hotel} query={query} />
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
