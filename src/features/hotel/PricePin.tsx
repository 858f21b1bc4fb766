/*
 * Renders a hotel's map marker: a pressable price bubble with a pointer beneath it. The parent
 * decides whether it is selected, while the saved state comes from the app through `useIsSaved`.
 * The drawn parts are hidden from assistive technology; the button's label gives the name and
 * price, and `aria-pressed` the selection.
 */
import FavoriteRounded from '@material-design-icons/svg/round/favorite.svg?react';
import type { FocusEventHandler } from 'react';
import { cx } from '../../core/components/cx';
import { Icon } from '../../core/components/Icon';
import { Pressable } from '../../core/motion/Pressable';
import { useIsSaved } from '../../core/state/hooks';
import { type Hotel, money } from '../../data/models';
import styles from './PricePin.module.css';
import { Pointer } from './parts/Pointer';

export interface PricePinProps {
  hotel: Hotel;
  selected: boolean;
  onTap: () => void;
  onFocus?: FocusEventHandler<HTMLButtonElement>;
  className?: string;
}

/** A hotel's price bubble on the map; its pointer's tip is the bottom centre of the box. */
export function PricePin({ hotel, selected, onTap, onFocus, className }: PricePinProps) {
  const isSaved = useIsSaved(hotel);
  const price = money(hotel.price);
  // Colours only the pointer. The bubble is styled through its `selected` class, so a change of
  // colour has to be made in both places. The heart turns white on a selected pin, since its usual
  // accent colour is the one selection uses.
  const pinColor = selected ? 'var(--accent)' : 'var(--surface)';
  return (
    <Pressable
      onTap={onTap}
      onFocus={onFocus}
      scale={0.9}
      label={`${hotel.name}, ${price} a night`}
      aria-pressed={selected}
      data-testid="price-pin"
      data-hotel={hotel.id}
      className={cx(styles.pin, className)}
    >
      <span className={cx(styles.column, selected && styles.enlarged)} aria-hidden="true">
        <span className={cx(styles.bubble, selected && styles.selected)}>
          {isSaved && (
            <Icon icon={FavoriteRounded} size={12} color={selected ? '#fff' : 'var(--accent)'} />
          )}
          <span className={`label-medium ${styles.price}`}>{price}</span>
        </span>
        <Pointer color={pinColor} className={styles.pointer} />
      </span>
    </Pressable>
  );
}
