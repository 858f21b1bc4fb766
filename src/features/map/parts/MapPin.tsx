import { memo } from 'react';
import type { Size } from '../../../core/components/panZoomMath';
import type { Hotel } from '../../../data/models';
import { pinBox } from '../../../shared/map/mapFocus';
import { PricePin } from '../../hotel';
import styles from './MapPin.module.css';

interface MapPinProps {
  hotel: Hotel;
  index: number;
  selected: boolean;
  map: Size;
  onSelect: (index: number) => void;
}

/**
 * A price pin in its 100 × 50 box on the map canvas; only pins whose selection changes re-render
 * from here, and the pin follows the saved store on its own. Focus from the keyboard selects the
 * hotel, so the map moves to the pin as a tap would.
 */
export const MapPin = memo(function MapPin({ hotel, index, selected, map, onSelect }: MapPinProps) {
  const box = pinBox(hotel.mapX, hotel.mapY, map);
  return (
    <div className={styles.box} style={{ left: box.left, top: box.top }}>
      <PricePin
        hotel={hotel}
        selected={selected}
        onTap={() => onSelect(index)}
        onFocus={(event) => {
          // A tap selects on its own; focus that the keyboard moved here selects as well.
          if (!selected && event.currentTarget.matches(':focus-visible')) onSelect(index);
        }}
      />
    </div>
  );
});
