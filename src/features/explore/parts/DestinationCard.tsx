import WbSunnyOutlined from '@material-design-icons/svg/outlined/wb_sunny.svg?react';
import FlightRounded from '@material-design-icons/svg/round/flight.svg?react';
import { type MotionValue, motion, useMotionValue, useTransform } from 'motion/react';
import { memo } from 'react';
import { NetImage } from '../../../core/components/NetImage';
import { Pressable } from '../../../core/motion/Pressable';
import { type Destination, money } from '../../../data/models';
import { cardPose, flightLabel, parallaxShift, staysLabel } from '../explore';
import styles from './DestinationCard.module.css';
import { GlassChip } from './GlassChip';

/** The photo is drawn 1.3 times as wide as the card: it overhangs each side by 0.15 of it. */
const photoScale = 1.3;
export const photoOverhang = (photoScale - 1) / 2;
/** Space before each card inside its page. */
export const cardMargin = 22;

export interface DestinationCardProps {
  destination: Destination;
  stays: number;
  lowestPrice: number;
  /**
   * The carousel's fractional page, when script draws the scale and parallax. Absent, the
   * stylesheet's view timeline draws them (or reduced motion leaves them out).
   */
  page?: MotionValue<number>;
  /** Width of the card in pixels, for keeping the enlarged photo over the whole card. */
  cardWidth: number;
  index: number;
  reduceMotion: boolean;
  onOpen: (destination: Destination) => void;
}

export const DestinationCard = memo(function DestinationCard({
  destination,
  stays,
  lowestPrice,
  page,
  cardWidth,
  index,
  reduceMotion,
  onOpen,
}: DestinationCardProps) {
  const still = useMotionValue(0);
  const scale = useTransform(page ?? still, (p) => cardPose(p, index, reduceMotion).scale);
  const shift = useTransform(page ?? still, (p) =>
    parallaxShift(cardPose(p, index, reduceMotion).parallax, cardWidth * photoOverhang),
  );
  const scripted = page !== undefined;
  return (
    <motion.div
      className={styles.frame}
      style={scripted ? { scale } : undefined}
      data-testid="destination-card"
    >
      <Pressable
        onTap={() => onOpen(destination)}
        scale={0.97}
        label={`${destination.name}, ${destination.country}`}
        className={styles.card}
      >
        <motion.span
          className={styles.photo}
          style={scripted ? { x: shift, scale: reduceMotion ? 1 : photoScale } : undefined}
          data-testid="destination-photo"
        >
          <NetImage photo={destination.photo} width={900} />
        </motion.span>
        <span className={styles.shade} />
        {/* The text comes first, the name before the country it is drawn under: the button's
            name "{name}, {country}" then starts with the words it shows. */}
        <span className={styles.bottom}>
          <span className={`display-small ${styles.name}`}>{destination.name}</span>
          <span className={`label-small ${styles.country}`}>{destination.country}</span>
          <span className={`body-small ${styles.tagline}`}>{destination.tagline}</span>
          <span className={styles.figures}>
            <span className={`label-medium ${styles.stays}`}>{staysLabel(stays)}</span>
            {Number.isFinite(lowestPrice) && (
              <span className={styles.from}>
                <span className={`body-small ${styles.fromWord}`}>from </span>
                <span className={`title-large ${styles.price}`}>{money(lowestPrice)}</span>
              </span>
            )}
          </span>
        </span>
        <GlassChip icon={WbSunnyOutlined} text={destination.temperature} className={styles.temp} />
        <GlassChip
          icon={FlightRounded}
          text={flightLabel(destination.flightTime)}
          className={styles.flight}
        />
      </Pressable>
    </motion.div>
  );
});
