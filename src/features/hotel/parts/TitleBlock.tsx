import PlaceOutlined from '@material-design-icons/svg/outlined/place.svg?react';
import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import type { Hotel } from '../../../data/models';
import { hotelPlace } from '../hotelPlace';
import { oneDecimal, ratingWord } from '../rating';
import styles from './TitleBlock.module.css';

export interface TitleBlockProps {
  hotel: Hotel;
  onReviews: () => void;
}

export function TitleBlock({ hotel, onReviews }: TitleBlockProps) {
  return (
    <div className={styles.block}>
      <div className={styles.kindRow}>
        <span className={`label-small ${styles.kind}`}>{hotel.kind.toUpperCase()}</span>
        <span className={styles.stars} role="img" aria-label={`${hotel.stars} stars`}>
          {Array.from({ length: hotel.stars }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positional
            <Icon key={i} icon={StarRounded} size={14} color="var(--star)" />
          ))}
        </span>
      </div>
      <h1 className={`display-small ${styles.name}`}>{hotel.name}</h1>
      <div className={styles.place}>
        <Icon icon={PlaceOutlined} size={16} color="var(--ink-muted)" />
        <span className="body-medium">{hotelPlace(hotel)}</span>
      </div>
      {/* Named by its own text, with the words it does not show kept for screen readers only:
          every word it shows is then part of its name, in the order shown. Punctuation stays
          inline in the word it follows, as the boxes of the row each add a space to the name. */}
      <Pressable onTap={onReviews} scale={0.98} className={styles.summary}>
        <span className={styles.unseen}>Rated</span>
        <span className={`title-medium ${styles.badge}`}>
          {oneDecimal(hotel.rating)}
          <span className={styles.unseenMark}>,</span>
        </span>
        <span className="title-medium">
          {ratingWord(hotel.rating)}
          <span className={styles.unseenMark}>.</span>
        </span>
        <span className={styles.unseen}>Read</span>
        <span className={`body-medium ${styles.count}`}>
          <span aria-hidden="true">· </span>
          {hotel.reviewCount} reviews
        </span>
      </Pressable>
    </div>
  );
}
