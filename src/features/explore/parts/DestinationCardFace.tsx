import WbSunnyOutlined from '@material-design-icons/svg/outlined/wb_sunny.svg?react';
import FlightRounded from '@material-design-icons/svg/round/flight.svg?react';
import type { ReactNode } from 'react';
import { Pressable } from '../../../core/motion/Pressable';
import { type Destination, money } from '../../../data/models';
import { flightLabel, staysLabel } from '../explore';
import styles from './DestinationCard.module.css';
import { GlassChip } from './GlassChip';

export interface DestinationCardFaceProps {
  destination: Destination;
  stays: number;
  lowestPrice: number;
  /** The photo layer, drawn by its card: still, or moved by script. */
  photo: ReactNode;
  onOpen: (destination: Destination) => void;
}

/** What a destination card shows and its tap, around the photo layer its card draws. */
export function DestinationCardFace({
  destination,
  stays,
  lowestPrice,
  photo,
  onOpen,
}: DestinationCardFaceProps) {
  return (
    <Pressable
      onTap={() => onOpen(destination)}
      scale={0.97}
      label={`${destination.name}, ${destination.country}`}
      className={styles.card}
    >
      {photo}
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
  );
}
