/*
 * Draws the hotel photo with the place and name over it at the top of the trip screen. The scroll
 * position comes in as a motion value and is mapped to the photo's shift and scale, so the photo
 * moves without a React render while the titles stay outside the moving layer. The header's height
 * adds the device's top inset to `headerExpanded`.
 */
import { type MotionValue, motion, useTransform } from 'motion/react';
import { NetImage } from '../../../core/components/NetImage';
import { SharedElement } from '../../../core/nav/SharedElement';
import { MockData } from '../../../data/mockData';
import { Hotel, type Trip } from '../../../data/models';
import styles from './DetailHeader.module.css';
import { headerExpanded, photoShift, photoStretch } from './detailHeaderMath';

interface DetailHeaderProps {
  trip: Trip;
  /**
   * Owned by TripDetailScreen, which also feeds it to the toolbar's opacity, so both react to the
   * same scroller.
   */
  scrollY: MotionValue<number>;
}

/** The photo header that scrolls away under the pinned bar; never greyed, whatever the status. */
export function DetailHeader({ trip, scrollY }: DetailHeaderProps) {
  // The trip's hotel is used for its destination id; the name and country above the title come
  // from this lookup.
  const destination = MockData.destination(trip.hotel.destinationId);
  const y = useTransform(scrollY, photoShift);
  const scale = useTransform(scrollY, photoStretch);
  return (
    <header
      className={styles.header}
      style={{ height: `calc(${headerExpanded}px + env(safe-area-inset-top))` }}
    >
      <motion.div className={styles.photoLayer} style={{ y, scale }}>
        <SharedElement tag={`trip-${trip.id}`} className={styles.photo}>
          <NetImage photo={Hotel.cover(trip.hotel)} width={1200} eager className={styles.image} />
        </SharedElement>
      </motion.div>
      <div className={styles.shade} />
      <div className={styles.titles}>
        <span className={`label-small ${styles.place}`}>
          {`${destination.name} · ${destination.country}`.toUpperCase()}
        </span>
        <h1 className={`display-small ${styles.name}`}>{trip.hotel.name}</h1>
      </div>
    </header>
  );
}
