import { motion, useMotionValue, useTransform } from 'motion/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { bottomSpace } from '../../../core/components/bottomSpace';
import { barOpacity, headerHeight, parallaxShift } from '../hotelHeader';
import styles from './NarrowLayout.module.css';
import { useHeaderStretch } from './useHeaderStretch';

export interface NarrowLayoutProps {
  gallery: ReactNode;
  actions: ReactNode;
  details: ReactNode;
  bookBar: ReactNode;
}

/**
 * One scrolling column under a 400 high photo header that collapses into a pinned bar. A
 * passive scroll listener moves the photo and fades the bar in through motion values, never
 * re-rendering.
 *
 * The collapse stays on script on purpose, even where scroll timelines exist: a
 * scroll-timeline transform on a box that holds a scroller (the photo pager) keeps the
 * compositor waiting for the main thread on every frame of the page's scroll, and the scroll
 * then misses about every other refresh.
 */
export function NarrowLayout({ gallery, actions, details, bookBar }: NarrowLayoutProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const scrollY = useMotionValue(0);
  const bar = useMotionValue(56);
  const stretch = useHeaderStretch(scrollRef);
  const height = useTransform(stretch, (s) => headerHeight + s);
  const photoY = useTransform(() => parallaxShift(scrollY.get(), bar.get()));
  const cover = useTransform(() => barOpacity(scrollY.get(), bar.get()));
  // Once the bar covers the page, taps on it must not reach what scrolled beneath.
  const coverTaps = useTransform(cover, (o) => (o > 0.5 ? 'auto' : 'none'));

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const follow = () => scrollY.set(el.scrollTop);
    el.addEventListener('scroll', follow, { passive: true });
    return () => el.removeEventListener('scroll', follow);
  }, [scrollY]);

  useLayoutEffect(() => {
    const el = barRef.current;
    if (!el) return;
    const read = () => bar.set(el.offsetHeight);
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [bar]);

  // The bar comes first in the document, as on screen, so Back, Share and Save lead the tab
  // order; it is drawn above the scrolling column all the same.
  return (
    <main className={styles.page} data-layout="narrow">
      <div ref={barRef} className={styles.bar}>
        <motion.div
          className={styles.barFill}
          style={{ opacity: cover, pointerEvents: coverTaps }}
        />
        <div className={styles.actions}>{actions}</div>
      </div>
      <motion.div ref={scrollRef} className={styles.scroll} data-testid="hotel-scroll" layoutScroll>
        <motion.div className={styles.header} style={{ height }}>
          <motion.div className={styles.photo} style={{ y: photoY }}>
            {gallery}
          </motion.div>
        </motion.div>
        {details}
        <div style={{ height: `calc(${bottomSpace} + 80px)` }} />
      </motion.div>
      <div className={styles.bookBar}>{bookBar}</div>
    </main>
  );
}
