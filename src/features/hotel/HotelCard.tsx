import PlaceOutlined from '@material-design-icons/svg/outlined/place.svg?react';
import { cx } from '../../core/components/cx';
import { Icon } from '../../core/components/Icon';
import { NetImage } from '../../core/components/NetImage';
import { Pressable } from '../../core/motion/Pressable';
import { SharedElement } from '../../core/nav/SharedElement';
import { Hotel } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { DiscountTag } from './DiscountTag';
import styles from './HotelCard.module.css';
import { hotelPlace } from './hotelPlace';
import { NightlyPrice } from './NightlyPrice';
import { RatingPill } from './RatingPill';
import { SaveButton } from './SaveButton';

export interface HotelCardProps {
  hotel: Hotel;
  /** Shared-element tag of the photo, "{prefix}-{hotel id}". */
  photoTag: string;
  className?: string;
}

/** A compact photo card; fills the box its parent gives it. */
export function HotelCard({ hotel, photoTag, className }: HotelCardProps) {
  const routes = useRoutes();
  return (
    // Named by the hotel: the card's own text is hidden, its tap target speaks for it.
    <article
      className={cx(styles.card, className)}
      aria-label={hotel.name}
      data-testid="hotel-card"
      data-hotel={hotel.id}
    >
      <div className={styles.photo}>
        <SharedElement tag={photoTag} className={styles.shared}>
          <NetImage photo={Hotel.cover(hotel)} width={600} />
        </SharedElement>
        <RatingPill rating={hotel.rating} onImage className={styles.rating} />
        <DiscountTag hotel={hotel} className={styles.discount} />
      </div>
      <div className={styles.text} aria-hidden="true">
        <span className={`title-medium ${styles.name}`}>{hotel.name}</span>
        <span className={styles.place}>
          <Icon icon={PlaceOutlined} size={14} color="var(--ink-muted)" />
          <span className={`body-small ${styles.placeText}`}>{hotelPlace(hotel)}</span>
        </span>
        <NightlyPrice hotel={hotel} className={styles.price} />
      </div>
      {/* The tap target lies under the heart rather than around it: two sibling buttons. */}
      <Pressable
        onTap={() => void routes.push('hotel', { hotelId: hotel.id, photoTag })}
        scale={1}
        label={hotel.name}
        className={styles.tap}
      />
      <SaveButton hotel={hotel} size={36} className={styles.save} />
    </article>
  );
}
