/*
 * Fills the booking bar with the price of the whole stay, a caption and the Continue button. With
 * a room, the price comes from stayPrice and the caption gives nights and room name; without one,
 * both turn into a hint to change the party. The swap key is the room's id, so a new query for the
 * same room changes the text under an unchanged key.
 */
import { AppButton } from '../../../core/components/AppButton';
import { CrossFade } from '../../../core/motion/CrossFade';
import { durations } from '../../../core/motion/curves';
import { type Room, SearchQuery } from '../../../data/models';
import { stayPrice } from '../roomSelect';
import { BookingBar } from './BookingBar';
import styles from './StayPriceBar.module.css';

interface StayPriceBarProps {
  /** Absent when no room takes the party: nothing to price, nothing to continue with. */
  room?: Room;
  query: SearchQuery;
  /**
   * Handed to the button without looking at `room`, so the caller decides whether Continue does
   * anything when no room fits.
   */
  onContinue?: () => void;
}

/** The old and new stay prices overlap while they cross-fade on a room change. */
export function StayPriceBar({ room, query, onContinue }: StayPriceBarProps) {
  return (
    <BookingBar label="Your stay" className={styles.row}>
      <div className={styles.text}>
        <div className={styles.stack} aria-live="polite">
          <CrossFade
            swapKey={room?.id ?? ''}
            ms={durations.change}
            className={`headline-small money ${styles.price}`}
            testId="stay-price"
          >
            {room ? stayPrice(room, query) : 'No room fits'}
          </CrossFade>
        </div>
        <span className={`body-small ${styles.caption}`}>
          {room
            ? `${SearchQuery.nights(query)} nights · ${room.name}`
            : 'Change the guests or rooms'}
        </span>
      </div>
      <div className={styles.button}>
        <AppButton label="Continue" onPressed={onContinue} expand height={56} />
      </div>
    </BookingBar>
  );
}
