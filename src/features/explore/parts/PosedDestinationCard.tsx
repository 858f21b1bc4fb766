/*
 * Turns the carousel's page into two motion values, one for the card's scale and one for the
 * photo's sideways shift. They follow the page without a React render, so scrolling does not
 * rebuild the card face.
 */
import { type MotionValue, motion, useTransform } from 'motion/react';
import { NetImage } from '../../../core/components/NetImage';
import { cardPose, parallaxShift } from '../explore';
import styles from './DestinationCard.module.css';
import { DestinationCardFace, type DestinationCardFaceProps } from './DestinationCardFace';
import { photoOverhang, photoScale } from './destinationCardSizes';

export interface PosedDestinationCardProps extends Omit<DestinationCardFaceProps, 'photo'> {
  /** The carousel's fractional page. */
  page: MotionValue<number>;
  /**
   * In pixels. It limits the photo's shift, so at 0 the photo stays where it is.
   */
  cardWidth: number;
  index: number;
  reduceMotion: boolean;
}

/** A destination card whose scale and photo parallax script draws from the carousel's page. */
export function PosedDestinationCard({
  page,
  cardWidth,
  index,
  reduceMotion,
  ...face
}: PosedDestinationCardProps) {
  // With page 1.5, card 1 is half a page off and gets 1 - 0.06 * 0.5 = 0.97; from a full page away
  // it stays at 0.94.
  const scale = useTransform(page, (p) => cardPose(p, index, reduceMotion).scale);
  const shift = useTransform(page, (p) =>
    parallaxShift(cardPose(p, index, reduceMotion).parallax, cardWidth * photoOverhang),
  );
  // The photo is enlarged only when it moves. Under reduced motion the shift is 0, so scale 1
  // already covers the card.
  return (
    <motion.div className={styles.frame} style={{ scale }} data-testid="destination-card">
      <DestinationCardFace
        {...face}
        photo={
          <motion.span
            className={styles.photo}
            style={{ x: shift, scale: reduceMotion ? 1 : photoScale }}
            data-testid="destination-photo"
          >
            <NetImage photo={face.destination.photo} width={900} />
          </motion.span>
        }
      />
    </motion.div>
  );
}
