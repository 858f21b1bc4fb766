import BedOutlined from '@material-design-icons/svg/outlined/bed.svg?react';
import CheckRounded from '@material-design-icons/svg/round/check.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import SquareFootRounded from '@material-design-icons/svg/round/square_foot.svg?react';
import { useId } from 'react';
import { Icon } from '../../../core/components/Icon';
import { NetImage } from '../../../core/components/NetImage';
import { Tag } from '../../../core/components/Tag';
import { Pop } from '../../../core/motion/Pop';
import { Pressable } from '../../../core/motion/Pressable';
import { money, type Room } from '../../../data/models';
import { roomCardLabel, roomTotal } from '../roomSelect';
import styles from './RoomCard.module.css';
import { RoomPolicy } from './RoomPolicy';
import { RoomSpec } from './RoomSpec';

export interface RoomCardProps {
  room: Room;
  nights: number;
  selected: boolean;
  /** Why the room cannot take the party; such a room cannot be chosen. */
  tooSmall?: string;
  onSelect: (room: Room) => void;
}

/**
 * The selected look (border, shadow) fades in as layers of its own rather than by animating
 * the shadow and the border width, which would repaint the card on every frame.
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
      <span className={styles.clip}>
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
        <span className={styles.body}>
          <span className={`headline-small ${styles.name}`}>{room.name}</span>
          <span className={styles.specs}>
            <RoomSpec icon={SquareFootRounded} label={`${room.size} m²`} />
            <RoomSpec icon={BedOutlined} label={room.beds} />
            {tooSmall ? (
              <RoomSpec icon={PersonOutlineRounded} label={tooSmall} id={noteId} warn />
            ) : (
              <RoomSpec icon={PersonOutlineRounded} label={`Sleeps ${room.sleeps}`} />
            )}
          </span>
          <span className={styles.features}>
            {room.features.slice(0, 4).map((feature) => (
              <span key={feature} className={`label-medium ${styles.feature}`}>
                {feature}
              </span>
            ))}
          </span>
          <span className={styles.divider} />
          <span className={styles.bottom}>
            <span className={styles.policies}>
              <RoomPolicy
                included={room.freeCancellation}
                label={room.freeCancellation ? 'Free cancellation' : 'Non-refundable'}
              />
              <RoomPolicy
                included={room.breakfast}
                label={room.breakfast ? 'Breakfast included' : 'Room only'}
              />
            </span>
            <span className={styles.price}>
              <span>
                <span className="title-large money">{money(room.price)}</span>
                <span className="body-small"> /night</span>
              </span>
              <span className="body-small">{roomTotal(room, nights)}</span>
            </span>
          </span>
        </span>
        <span className={styles.ring} aria-hidden="true" />
      </span>
    </Pressable>
  );
}
