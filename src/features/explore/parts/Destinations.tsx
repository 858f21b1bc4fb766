import { useState } from 'react';
import { Reveal } from '../../../core/motion/Reveal';
import type { Destination, TripStyle } from '../../../data/models';
import { destinationsFor } from '../explore';
import { CarouselSkeleton } from './CarouselSkeleton';
import { DestinationCarousel } from './DestinationCarousel';
import styles from './Destinations.module.css';
import { StyleChips } from './StyleChips';

export interface DestinationsProps {
  /** Absent while loading. */
  destinations: readonly Destination[] | undefined;
  onOpen: (destination: Destination) => void;
}

/**
 * The style chips and the carousel they filter. The chosen style lives here, so a chip tap
 * rebuilds these two and nothing else of the screen.
 */
export function Destinations({ destinations, onOpen }: DestinationsProps) {
  const [style, setStyle] = useState<TripStyle | undefined>(undefined);
  return (
    <>
      <Reveal index={2}>
        <StyleChips selected={style} onSelect={setStyle} />
      </Reveal>
      <div className={styles.gap} />
      {/* Holds what the carousels measure, so a carousel replaced by a chip starts with it. */}
      <div>
        {destinations ? (
          <DestinationCarousel
            key={style ?? 'all'}
            destinations={destinationsFor(destinations, style)}
            onOpen={onOpen}
          />
        ) : (
          <CarouselSkeleton />
        )}
      </div>
    </>
  );
}
