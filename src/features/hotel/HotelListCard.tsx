/*
 * Renders one hotel as a list card: photo with tags, name, rating, place, perks, nightly price and
 * the price of the whole stay. The text block is hidden from assistive technology, and a
 * `Pressable` labelled with the hotel's name opens the `hotel` route instead. `stayPriceLabel`
 * works out the stay line from the nightly price and the `nights` the parent passes in; the card
 * itself holds no state.
 */
import EventAvailableOutlined from '@material-design-icons/svg/outlined/event_available.svg?react';
import FreeBreakfastOutlined from '@material-design-icons/svg/outlined/free_breakfast.svg?react';
import PlaceOutlined from '@material-design-icons/svg/outlined/place.svg?react';
import { cx } from '../../core/components/cx';
import { Icon } from '../../core/components/Icon';
import { NetImage } from '../../core/components/NetImage';
import { Tag } from '../../core/components/Tag';
import { Pressable } from '../../core/motion/Pressable';
import { SharedElement } from '../../core/nav/SharedElement';
import { Hotel, money } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { DiscountTag } from './DiscountTag';
import styles from './HotelListCard.module.css';
import { hotelPlace } from './hotelPlace';
import { NightlyPrice } from './NightlyPrice';
import { Perk } from './parts/Perk';
import { RatingPill } from './RatingPill';
import { SaveButton } from './SaveButton';

export interface HotelListCardProps {
  hotel: Hotel;
  /**
   * Goes both to the `SharedElement` around the photo and into the `hotel` route's parameters, so
   * the two ends of the transition name the same element. Changing only one of them would break
   * the match.
   */
  photoTag: string;
  /** Nights of the current search, for the price of the stay. */
  nights: number;
  className?: string;
}

/** "$2,100 for 5 nights": the nightly "from" price for one room. */
export function stayPriceLabel(hotel: Hotel, nights: number): string {
  // Multiplies before formatting, so `money` sees the total and not a nightly amount that is
  // already text. A price of 420 for 5 nights gives 420 * 5 = 2100, "$2,100 for 5 nights". Only
  // exactly 1 drops the "s".
  return `${money(hotel.price * nights)} for ${nights} night${nights === 1 ? '' : 's'}`;
}

/**
 * The `Pressable` and the `SaveButton` are siblings because HTML does not allow one button inside
 * another. Their order in the markup is also the tab order: first the hotel, then saving it.
 */
export function HotelListCard({ hotel, photoTag, nights, className }: HotelListCardProps) {
  const routes = useRoutes();
  // One room with breakfast is enough, so the perk says that breakfast can be had here, not that
  // every room includes it. A hotel with no rooms gives false.
  const breakfast = hotel.rooms.some((room) => room.breakfast);
  return (
    // Named by the hotel: the card's own text is hidden, its tap target speaks for it.
    <article
      className={cx(styles.card, className)}
      aria-label={hotel.name}
      data-testid="hotel-list-card"
      data-hotel={hotel.id}
    >
      <div className={styles.photo}>
        <SharedElement tag={photoTag} className={styles.shared}>
          <NetImage photo={Hotel.cover(hotel)} width={900} />
        </SharedElement>
        <div className={styles.tags}>
          <Tag text={hotel.kind.toUpperCase()} color="rgb(255 255 255 / 92%)" textColor="#1b2b2d" />
          <DiscountTag hotel={hotel} />
        </div>
      </div>
      <div className={styles.text} aria-hidden="true">
        <div className={styles.titleRow}>
          <span className={`headline-small ${styles.name}`}>{hotel.name}</span>
          <RatingPill rating={hotel.rating} />
        </div>
        <span className={styles.place}>
          <Icon icon={PlaceOutlined} size={15} color="var(--ink-muted)" />
          <span className={`body-small ${styles.placeText}`}>
            {hotelPlace(hotel)} · {hotel.highlight}
          </span>
        </span>
        <div className={styles.bottom}>
          <div className={styles.perks}>
            <Perk icon={EventAvailableOutlined} label="Free cancellation" color="var(--success)" />
            {breakfast && (
              <Perk icon={FreeBreakfastOutlined} label="Breakfast" color="var(--primary)" />
            )}
          </div>
          <div className={styles.prices}>
            <NightlyPrice hotel={hotel} />
            <span className={`body-small ${styles.stay}`} data-testid="stay-price">
              {stayPriceLabel(hotel, nights)}
            </span>
          </div>
        </div>
      </div>
      <Pressable
        onTap={() => void routes.push('hotel', { hotelId: hotel.id, photoTag })}
        scale={1}
        label={hotel.name}
        className={styles.tap}
      />
      <SaveButton hotel={hotel} size={40} className={styles.save} />
    </article>
  );
}
