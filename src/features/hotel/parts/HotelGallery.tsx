/*
 * Shows the hotel's photos in a snap pager that works as one large button. The current page
 * belongs to the parent: the pager starts from it and reports changes through onPageChanged, and
 * the label, dots and counter are drawn from the value that comes back. A parent that ignores the
 * callback would leave all three on the old page. A tap, Enter or Space calls onTap, while arrow
 * keys turn the page.
 */
import PhotoLibraryOutlined from '@material-design-icons/svg/outlined/photo_library.svg?react';
import type { KeyboardEvent } from 'react';
import { cx } from '../../../core/components/cx';
import { Icon } from '../../../core/components/Icon';
import { NetImage } from '../../../core/components/NetImage';
import { arrowStep } from '../../../core/gestures/snapPager';
import { useSnapPager } from '../../../core/gestures/useSnapPager';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { SharedElement } from '../../../core/nav/SharedElement';
import type { Hotel } from '../../../data/models';
import { photoButtonLabel } from '../hotelFacts';
import styles from './HotelGallery.module.css';
import { pageSlide } from './pageSlide';

export interface HotelGalleryProps {
  hotel: Hotel;
  /**
   * Shared-element tag, worn by the first photo alone, whichever page is on show.
   */
  photoTag: string;
  /**
   * Zero-based: page 0 of five photos reads 1/5 in the counter.
   */
  page: number;
  onPageChanged: (page: number) => void;
  onTap: () => void;
  className?: string;
}

/** The hotel's photos as swipeable pages with shading, page dots and a counter. */
export function HotelGallery({
  hotel,
  photoTag,
  page,
  onPageChanged,
  onTap,
  className,
}: HotelGalleryProps) {
  const count = hotel.photos.length;
  const pager = useSnapPager({
    count,
    initial: page,
    onPage: onPageChanged,
    slide: pageSlide(useReduceMotion()),
  });
  // The pager is a div with a button role, so the browser does not turn Enter or Space into a
  // click as it would for a real button.
  const onKeyDown = (event: KeyboardEvent) => {
    const pages = arrowStep(event.key);
    if (event.key === 'Enter' || event.key === ' ') {
      // Keeps Space from also scrolling the page.
      event.preventDefault();
      onTap();
    } else if (pages !== 0) {
      // Stops the browser's own arrow-key scrolling from competing with the pager's step. Keys for
      // which arrowStep gives 0 never get here and keep their normal effect.
      event.preventDefault();
      pager.step(pages);
    }
  };
  return (
    <div className={cx(styles.gallery, className)} data-testid="hotel-gallery">
      {/* biome-ignore lint/a11y/useSemanticElements: a <button> does not let its content scroll sideways everywhere */}
      <div
        ref={pager.ref}
        className={styles.pager}
        role="button"
        tabIndex={0}
        aria-label={photoButtonLabel(page, count)}
        onClick={onTap}
        onKeyDown={onKeyDown}
      >
        {hotel.photos.map((photo, i) => (
          <div key={photo} className={styles.slide}>
            {i === 0 ? (
              <SharedElement tag={photoTag} className={styles.fill}>
                <NetImage photo={photo} width={1400} eager />
              </SharedElement>
            ) : (
              <NetImage photo={photo} width={1400} className={styles.fill} />
            )}
          </div>
        ))}
      </div>
      <div className={styles.shade} aria-hidden="true" />
      <div className={styles.dots} aria-hidden="true">
        {hotel.photos.map((photo, i) => (
          <span key={photo} className={styles.dot} data-current={i === page ? '' : undefined} />
        ))}
      </div>
      <div className={styles.counter} aria-hidden="true" data-testid="photo-counter">
        <Icon icon={PhotoLibraryOutlined} size={14} color="#fff" />
        <span className={`label-medium ${styles.counterText}`}>
          {page + 1}/{count}
        </span>
      </div>
    </div>
  );
}
