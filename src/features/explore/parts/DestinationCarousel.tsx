import { type CSSProperties, useDeferredValue, useMemo } from 'react';
import { useMarkFarPages } from '../../../core/gestures/useMarkFarPages';
import { useSnapPager } from '../../../core/gestures/useSnapPager';
import { Reveal } from '../../../core/motion/Reveal';
import { scrollTimelines } from '../../../core/motion/scrollTimelines';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { useIsTablet } from '../../../core/theme/media';
import { MockData } from '../../../data/mockData';
import type { Destination } from '../../../data/models';
import { carouselHeight, lowestPrice, pageSpan, parallaxShift, stayCounts } from '../explore';
import { DestinationCard } from './DestinationCard';
import styles from './DestinationCarousel.module.css';
import { cardMargin, photoOverhang } from './destinationCardSizes';

export interface DestinationCarouselProps {
  destinations: readonly Destination[];
  onOpen: (destination: Destination) => void;
}

/**
 * Fits the CSS effects to a measured page width. The parallax runs over the part of a card's
 * travel where the photo still moves. The figures go on the carousel's parent, which outlives
 * a carousel replaced by a style chip: the new cards are styled with them from their first
 * frame, and setting what is already set would style every card a second time.
 */
function fitScrollEffects(pageWidth: number, carousel: HTMLElement) {
  const host = carousel.parentElement ?? carousel;
  const most = parallaxShift(1, (pageWidth - cardMargin) * photoOverhang);
  const figures = {
    '--parallax-max': `${most}px`,
    '--parallax-reach': String(most / parallaxShift(1)),
  };
  for (const [name, value] of Object.entries(figures)) {
    if (host.style.getPropertyValue(name) !== value) host.style.setProperty(name, value);
  }
  // The photos' effect waits for the first figures (see the card's stylesheet).
  if (host.dataset.parallax === undefined) {
    host.dataset.parallax = '';
    return;
  }
  // A new width changes the scroll range under effects already running, and the browser
  // keeps the start it placed them at on the old one: playing them again places them afresh.
  for (const animation of carousel.getAnimations({ subtree: true })) {
    if (animation.timeline !== document.timeline) animation.play();
  }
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
  const scripted = !scrollTimelines && !reduce;
  const pager = useSnapPager({
    count: destinations.length,
    pageShare: fraction,
    track: scripted,
    onMeasure: scrollTimelines ? fitScrollEffects : undefined,
  });
  useMarkFarPages(pager.ref, scrollTimelines && !reduce, destinations);
  const cardWidth = Math.max(0, pager.pageWidth - cardMargin);
  const counts = useMemo(() => stayCounts(MockData.hotels), []);
  // A style chip replaces the whole carousel in its tap: only the pages in view are built
  // then, the rest in a render of their own after it, into pages already laid out.
  const built = useDeferredValue(
    destinations.length,
    Math.min(destinations.length, Math.ceil(1 / fraction)),
  );

  return (
    <div
      ref={pager.ref}
      className={styles.carousel}
      style={
        {
          height: carouselHeight(tablet),
          '--fraction': fraction,
          '--page-span': pageSpan(destinations.length, fraction),
        } as CSSProperties
      }
      data-testid="destination-carousel"
    >
      {destinations.map((destination, i) => (
        <div
          key={destination.id}
          className={styles.page}
          style={{ '--page-index': i } as CSSProperties}
          data-first-page={i === 0 ? '' : undefined}
        >
          {i < built && (
            <Reveal index={i} dy={0.08} className={styles.reveal}>
              <DestinationCard
                destination={destination}
                stays={counts.get(destination.id) ?? 0}
                lowestPrice={lowestPrice(MockData.hotels, destination.id)}
                page={scripted ? pager.position : undefined}
                // Only drawn by script; the stylesheet's parallax does not re-render on a width.
                cardWidth={scripted ? cardWidth : 0}
                index={i}
                reduceMotion={reduce}
                onOpen={onOpen}
              />
            </Reveal>
          )}
        </div>
      ))}
    </div>
  );
}
