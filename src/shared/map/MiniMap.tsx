import HotelRounded from '@material-design-icons/svg/round/hotel.svg?react';
import { useRef } from 'react';
import { cx } from '../../core/components/cx';
import { Icon } from '../../core/components/Icon';
import { useElementSize } from '../../core/platform/useElementSize';
import styles from './MiniMap.module.css';
import { miniMapLayout } from './mapFocus';
import { StylisedMap } from './StylisedMap';

export interface MiniMapProps {
  /** The hotel's map position, fractions of the map's width and height. */
  x: number;
  y: number;
  /** Height in pixels; the width is all that is available. */
  height: number;
  className?: string;
}

/** A still window onto the enlarged map, centred on one hotel as far as the map allows. */
export function MiniMap({ x, y, height, className }: MiniMapProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const m = miniMapLayout(x, y, { width, height });
  return (
    <div
      ref={ref}
      className={cx(styles.root, className)}
      style={{ height }}
      data-testid="mini-map"
      aria-hidden="true"
    >
      {width > 0 && (
        <>
          <div className={styles.map} style={{ transform: `translate(${m.left}px, ${m.top}px)` }}>
            <StylisedMap width={m.mapWidth} height={m.mapHeight} />
          </div>
          <div
            className={styles.marker}
            style={{ left: m.markerLeft, top: m.markerTop }}
            data-testid="mini-map-marker"
          >
            <Icon icon={HotelRounded} size={20} color="#FFFFFF" />
          </div>
        </>
      )}
    </div>
  );
}
