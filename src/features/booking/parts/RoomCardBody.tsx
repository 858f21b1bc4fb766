/*
 * Builds the text half of a room card: name, specs, features, policies and prices. The third spec
 * either states how many the room sleeps or, when `tooSmall` is given, carries that note in its
 * place. All of it is derived from the props, so memo can skip the work while they stay the same
 * by reference.
 */
import BedOutlined from '@material-design-icons/svg/outlined/bed.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import SquareFootRounded from '@material-design-icons/svg/round/square_foot.svg?react';
import { memo } from 'react';
import { money, type Room } from '../../../data/models';
import { roomTotal } from '../roomSelect';
import styles from './RoomCard.module.css';
import { RoomPolicy } from './RoomPolicy';
import { RoomSpec } from './RoomSpec';

interface RoomCardBodyProps {
  room: Room;
  /**
   * Multiplies the nightly price for the lower price line through roomTotal. The number of rooms
   * is not part of it: a room at 420 for 5 nights reads "$2,100 total" even when two are booked.
   */
  nights: number;
  /**
   * When set, the warning spec takes noteId as its element id, which is the target RoomCard names
   * in aria-describedby; otherwise neither side uses the id.
   */
  tooSmall?: string;
  /** The id the card's description points at, on the note that says why it cannot be chosen. */
  noteId: string;
}

/** What a room card says of its room: the same whether or not it is selected. */
export const RoomCardBody = memo(function RoomCardBody({
  room,
  nights,
  tooSmall,
  noteId,
}: RoomCardBodyProps) {
  // At most four features are shown, in the room's own order. Each feature's text is its React
  // key, so the texts must differ within a room.
  return (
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
  );
});
