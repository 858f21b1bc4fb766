/*
 * Lays the rooms out as a sideways strip of preview cards, and ties each card's argument-free tap
 * to its own room so that onSelect receives the one tapped.
 */
import { ScrollStrip } from '../../../core/components/ScrollStrip';
import type { Room } from '../../../data/models';
import { RoomPreview } from './RoomPreview';
import styles from './Strip.module.css';

export interface RoomStripProps {
  rooms: readonly Room[];
  onSelect: (room: Room) => void;
}

export function RoomStrip({ rooms, onSelect }: RoomStripProps) {
  return (
    <ScrollStrip
      className={`${styles.strip} ${styles.rooms}`}
      data-testid="room-strip"
      label="Rooms"
    >
      {rooms.map((room) => (
        <RoomPreview key={room.id} room={room} onTap={() => onSelect(room)} />
      ))}
    </ScrollStrip>
  );
}
