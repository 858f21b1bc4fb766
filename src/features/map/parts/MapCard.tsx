import ArrowForwardRounded from '@material-design-icons/svg/round/arrow_forward.svg?react';
import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import { memo } from 'react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import { Hotel } from '../../../data/models';
import { useRoutes } from '../../../routes/useRoutes';
import { hotelPlace, NightlyPrice } from '../../hotel';
import styles from './MapCard.module.css';
import { MapCardPhoto } from './MapCardPhoto';

interface MapCardProps {
  hotel: Hotel;
  /** Shared-element tag of the photo: "map-{id}" in the tab, "mapS-{id}" from a search. */
  tag: string;
  selected: boolean;
  index: number;
  /** Keyboard focus reached the card: the map selects its hotel, as a swipe to it would. */
  onFocused: (index: number) => void;
}

/** One page of the map's card pager; opens the hotel with its photo flying in. */
export const MapCard = memo(function MapCard({
  hotel,
  tag,
  selected,
  index,
  onFocused,
}: MapCardProps) {
  const routes = useRoutes();
  return (
    <Pressable
      className={styles.card}
      data-selected={selected}
      scale={0.97}
      label={`Open ${hotel.name}`}
      onFocus={(event) => {
        if (!selected && event.currentTarget.matches(':focus-visible')) onFocused(index);
      }}
      onTap={() => {
        void routes.push('hotel', { hotelId: hotel.id, photoTag: tag });
      }}
    >
      <MapCardPhoto photo={Hotel.cover(hotel)} tag={tag} />
      <span className={styles.text}>
        <span className={styles.ratingRow}>
          <Icon icon={StarRounded} size={15} color="var(--star)" />
          <span className={`label-medium ${styles.rating}`}>{hotel.rating.toFixed(1)}</span>
          <span className={`body-small ${styles.kind}`}> · {hotel.kind}</span>
        </span>
        <span className={`title-medium ${styles.line}`}>{hotel.name}</span>
        <span className={`body-small ${styles.line}`}>{hotelPlace(hotel)}</span>
        <span className={styles.price}>
          <NightlyPrice hotel={hotel} />
        </span>
      </span>
      <span className={styles.go}>
        <Icon icon={ArrowForwardRounded} size={18} color="var(--on-primary)" />
      </span>
    </Pressable>
  );
});
