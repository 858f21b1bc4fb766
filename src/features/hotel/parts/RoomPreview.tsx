/*
 * Draws one room as a tappable card: its photo, then name, spec line and nightly price. The text
 * block is hidden from screen readers, which get the single label built by roomPreviewLabel
 * instead. A fact added to the visible text therefore also has to go into that label to be
 * announced.
 */
import { NetImage } from '../../../core/components/NetImage';
import { Tag } from '../../../core/components/Tag';
import { Pressable } from '../../../core/motion/Pressable';
import { money, type Room } from '../../../data/models';
import { roomPreviewLabel, roomSpecLine, roomsLeftTag } from '../hotelFacts';
import styles from './RoomPreview.module.css';

export interface RoomPreviewProps {
  room: Room;
  onTap: () => void;
}

export function RoomPreview({ room, onTap }: RoomPreviewProps) {
  // A falsy result means there is nothing to flag, and the tag over the photo is left out.
  const left = roomsLeftTag(room);
  return (
    <Pressable onTap={onTap} scale={0.97} label={roomPreviewLabel(room)} className={styles.card}>
      <span className={styles.photo}>
        <NetImage photo={room.photo} width={600} />
        {left && <Tag text={left} color="var(--accent)" textColor="#fff" className={styles.left} />}
      </span>
      <span className={styles.text} aria-hidden="true">
        <span className={`title-medium ${styles.line}`}>{room.name}</span>
        <span className={`body-small ${styles.line} ${styles.muted}`}>{roomSpecLine(room)}</span>
        <span className={styles.price}>
          <span className={`title-medium ${styles.amount}`}>{money(room.price)}</span>
          <span className={`body-small ${styles.muted}`}> /night</span>
        </span>
      </span>
    </Pressable>
  );
}
