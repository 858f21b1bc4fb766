import CheckRounded from '@material-design-icons/svg/round/check.svg?react';
import { useId } from 'react';
import { Icon } from '../../../core/components/Icon';
import { NetImage } from '../../../core/components/NetImage';
import { Tag } from '../../../core/components/Tag';
import { Pop } from '../../../core/motion/Pop';
import { Pressable } from '../../../core/motion/Pressable';
import type { Room } from '../../../data/models';
import { roomCardLabel } from '../roomSelect';
import styles from './RoomCard.module.css';
import { RoomCardBody } from './RoomCardBody';

export interface RoomCardProps {
  room: Room;
  nights: number;
  selected: boolean;
  /** Why the room cannot take the party; such a room cannot be chosen. */
  tooSmall?: string;
  onSelect: (room: Room) => void;
}

/**
 * A selection re-renders the card's shell; its photo and body keep their props and are left
 * alone. The selected look (border, shadow) fades in as layers of its own rather than by
 * animating the shadow and the border width, which would repaint the card on every frame.
 */
export function RoomCard({ room, nights, selected, tooSmall, onSelect }: RoomCardProps) {
  const noteId = useId();
  return (
    <Pressable
      onTap={() => onSelect(room)}
      scale={0.98}
      label={roomCardLabel(room)}
      aria-pressed={selected}
      aria-describedby={tooSmall && noteId}
      disabled={tooSmall !== undefined}
      className={styles.card}
      data-selected={selected}
      data-too-small={tooSmall !== undefined}
    >
      <span className={styles.glow} aria-hidden="true" />
      <span className={styles.clip} data-selected={selected}>
        <span className={styles.photo}>
          <NetImage photo={room.photo} width={900} boxWidth="100%" boxHeight={170} />
          <span className={styles.disc}>
            {selected && (
              <Pop>
                <Icon icon={CheckRounded} size={18} color="var(--on-primary)" />
              </Pop>
            )}
          </span>
          {room.left !== undefined && (
            <Tag
              text={`ONLY ${room.left} LEFT`}
              color="var(--accent)"
              textColor="#FFFFFF"
              className={styles.left}
            />
          )}
        </span>
        <RoomCardBody room={room} nights={nights} tooSmall={tooSmall} noteId={noteId} />
      </span>
    </Pressable>
  );
}
