import CloseRounded from '@material-design-icons/svg/round/close.svg?react';
import { useEffect, useState } from 'react';
import { CircleIconButton } from '../../core/components/CircleIconButton';
import { VisuallyHidden } from '../../core/components/VisuallyHidden';
import { arrowStep } from '../../core/gestures/snapPager';
import { useSnapPager } from '../../core/gestures/useSnapPager';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { useNav, usePageActive } from '../../core/nav/navContext';
import { useElementSize } from '../../core/platform/useElementSize';
import styles from './GalleryScreen.module.css';
import { GalleryThumbs } from './parts/GalleryThumbs';
import { pageSlide } from './parts/pageSlide';
import { ZoomPhoto } from './parts/ZoomPhoto';

export interface GalleryScreenProps {
  photos: readonly string[];
  initialIndex: number;
  /** Carried by the photo at `initialIndex`, so that it flies in from the opener. */
  photoTag?: string;
  /** The screen's name, read out as its heading. */
  title: string;
}

/** Full-screen photos on black: swipe, pinch to zoom, a counter and a strip of thumbnails. */
export function GalleryScreen({ photos, initialIndex, photoTag, title }: GalleryScreenProps) {
  const nav = useNav();
  const [page, setPage] = useState(initialIndex);
  const pager = useSnapPager<HTMLElement>({
    count: photos.length,
    initial: initialIndex,
    onPage: setPage,
    report: 'settle',
    slide: pageSlide(useReduceMotion()),
  });
  const size = useElementSize(pager.ref);
  const active = usePageActive();
  const { step } = pager;

  // Arrow keys page through the photos, as a swipe does.
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      const pages = arrowStep(event.key);
      if (pages !== 0) step(pages);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [active, step]);
  return (
    <main className={styles.page} data-testid="gallery-screen">
      <VisuallyHidden as="h1">{title}</VisuallyHidden>
      {/* Focusable so the keyboard can reach the photos; the arrow keys turn them. */}
      <section
        ref={pager.ref}
        className={styles.pager}
        aria-label="Photos"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region has to take focus
        tabIndex={0}
      >
        {photos.map((photo, i) => (
          <ZoomPhoto
            key={photo}
            photo={photo}
            size={size}
            active={i === page}
            tag={i === initialIndex ? photoTag : undefined}
          />
        ))}
      </section>
      <div className={styles.topBar}>
        <CircleIconButton
          icon={CloseRounded}
          tooltip="Close gallery"
          onTap={() => nav.pop()}
          background="rgb(255 255 255 / 14%)"
          iconColor="#fff"
          className={styles.close}
        />
        <span className={styles.space} />
        <span className={`title-medium ${styles.counter}`} data-testid="gallery-counter">
          {page + 1} / {photos.length}
        </span>
      </div>
      <div className={styles.thumbs}>
        <GalleryThumbs photos={photos} page={page} onGo={pager.go} />
      </div>
    </main>
  );
}
