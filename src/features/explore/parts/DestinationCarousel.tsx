import { useMotionValue, useScroll, useTransform } from 'motion/react';
import { type CSSProperties, useLayoutEffect, useMemo, useRef } from 'react';
import { Reveal } from '../../../core/motion/Reveal';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { useIsTablet } from '../../../core/theme/media';
import { MockData } from '../../../data/mockData';
import type { Destination } from '../../../data/models';
import { carouselHeight, lowestPrice, stayCounts } from '../explore';
import { DestinationCard } from './DestinationCard';
import styles from './DestinationCarousel.module.css';

export interface DestinationCarouselProps {
  destinations: readonly Destination[];
  onOpen: (destination: Destination) => void;
}

/**
 * A paged row of destination cards (native scroll snapping). Give it a new key to start over
 * at the first card. The share of the width a page takes follows the window, so a phone
 * turned to landscape and back lays its cards out as a fresh one would.
 */
export function DestinationCarousel({ destinations, onOpen }: DestinationCarouselProps) {
  const tablet = useIsTablet();
  const reduce = useReduceMotion();
  const fraction = tablet ? 0.36 : 0.72;
  const scroller = useRef<HTMLDivElement>(null);
  const { scrollX } = useScroll({ container: scroller });
  const pageWidth = useMotionValue(0);
  const page = useTransform([scrollX, pageWidth], ([x, w]: number[]) => (w > 0 ? x / w : 0));
  const cardWidth = useTransform(pageWidth, (w) => Math.max(0, w - 22));
  const counts = useMemo(() => stayCounts(MockData.hotels), []);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => pageWidth.set(el.clientWidth * fraction);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fraction, pageWidth]);

  return (
    <div
      ref={scroller}
      className={styles.carousel}
      style={{ height: carouselHeight(tablet), '--fraction': fraction } as CSSProperties}
      data-testid="destination-carousel"
    >
      {destinations.map((destination, i) => (
        <div key={destination.id} className={styles.page}>
          <Reveal index={i} dy={0.08} className={styles.reveal}>
            <DestinationCard
              destination={destination}
              stays={counts.get(destination.id) ?? 0}
              lowestPrice={lowestPrice(MockData.hotels, destination.id)}
              page={page}
              cardWidth={cardWidth}
              index={i}
              reduceMotion={reduce}
              onTap={() => onOpen(destination)}
            />
          </Reveal>
        </div>
      ))}
    </div>
  );
}
