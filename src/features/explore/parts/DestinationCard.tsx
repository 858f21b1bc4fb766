import type { MotionValue } from 'motion/react';
import { memo } from 'react';
import { NetImage } from '../../../core/components/NetImage';
import styles from './DestinationCard.module.css';
import { DestinationCardFace, type DestinationCardFaceProps } from './DestinationCardFace';
import { PosedDestinationCard } from './PosedDestinationCard';

export interface DestinationCardProps extends Omit<DestinationCardFaceProps, 'photo'> {
  /**
   * The carousel's fractional page, when script draws the scale and parallax. Absent, the
   * stylesheet's view timeline draws them (or reduced motion leaves them out).
   */
  page?: MotionValue<number>;
  /** Width of the card in pixels, for keeping the enlarged photo over the whole card. */
  cardWidth: number;
  index: number;
  reduceMotion: boolean;
}

/**
 * One page of the destination carousel. Unless script draws its pose, it is plain markup: a
 * style chip rebuilds every card, so each costs only what it shows.
 */
export const DestinationCard = memo(function DestinationCard({
  page,
  cardWidth,
  index,
  reduceMotion,
  ...face
}: DestinationCardProps) {
  if (page) {
    return (
      <PosedDestinationCard
        page={page}
        cardWidth={cardWidth}
        index={index}
        reduceMotion={reduceMotion}
        {...face}
      />
    );
  }
  return (
    <div className={styles.frame} data-testid="destination-card">
      <DestinationCardFace
        {...face}
        photo={
          <span className={styles.photo} data-testid="destination-photo">
            <NetImage photo={face.destination.photo} width={900} />
          </span>
        }
      />
    </div>
  );
});
