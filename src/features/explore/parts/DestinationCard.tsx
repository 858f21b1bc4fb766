import WbSunnyOutlined from '@material-design-icons/svg/outlined/wb_sunny.svg?react';
import FlightRounded from '@material-design-icons/svg/round/flight.svg?react';
import { type MotionValue, motion, useTransform } from 'motion/react';
import { NetImage } from '../../../core/components/NetImage';
import { Pressable } from '../../../core/motion/Pressable';
import { type Destination, money } from '../../../data/models';
import { cardPose, flightLabel, parallaxShift, staysLabel } from '../explore';
import styles from './DestinationCard.module.css';
import { GlassChip } from './GlassChip';

/** The photo is drawn 1.3 times as wide as the card: it overhangs each side by 0.15 of it. */
const photoScale = 1.3;
const photoOverhang = (photoScale - 1) / 2;

export interface DestinationCardProps {
  destination: Destination;
  stays: number;
  lowestPrice: number;
  /** The carousel's fractional page, moved by its scrolling. */
  page: MotionValue<number>;
  /** Width of the card in pixels, for keeping the enlarged photo over the whole card. */
  cardWidth: MotionValue<number>;
  index: number;
  reduceMotion: boolean;
  onTap: () => void;
}

export function DestinationCard({
  destination,
  stays,
  lowestPrice,
  page,
  cardWidth,
  index,
  reduceMotion,
  onTap,
}: DestinationCardProps) {
  const scale = useTransform(page, (p) => cardPose(p, index, reduceMotion).scale);
  const shift = useTransform([page, cardWidth], ([p, w]: number[]) =>
    parallaxShift(cardPose(p, index, reduceMotion).parallax, w * photoOverhang),
  );
  return (
    <motion.div className={styles.frame} style={{ scale }} data-testid="destination-card">
      <Pressable
        onTap={onTap}
        scale={0.97}
        label={`${destination.name}, ${destination.country}`}
        className={styles.card}
      >
        <motion.span
          className={styles.photo}
          style={{ x: shift, scale: reduceMotion ? 1 : photoScale }}
          data-testid="destination-photo"
        >
          <NetImage photo={destination.photo} width={900} />
        </motion.span>
        <span className={styles.shade} />
        <GlassChip icon={WbSunnyOutlined} text={destination.temperature} className={styles.temp} />
        <GlassChip
          icon={FlightRounded}
          text={flightLabel(destination.flightTime)}
          className={styles.flight}
        />
        <span className={styles.bottom}>
          <span className={`label-small ${styles.country}`}>
            {destination.country.toUpperCase()}
          </span>
          <span className={`display-small ${styles.name}`}>{destination.name}</span>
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
      </Pressable>
    </motion.div>
  );
}
