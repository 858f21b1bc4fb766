import type { CSSProperties } from 'react';
import { cx } from '../../core/components/cx';
import { unsplash } from '../../data/format';
import { VelariMark } from '../../shared/brand/VelariMark';
import { splashPhoto, splashPhotoWidth } from './onboardingPages';
import { backdropPhoto } from './parts/backdropPhoto';
import styles from './SplashScreen.module.css';

export interface SplashPictureProps {
  /**
   * Milliseconds the splash has already been on screen: a picture that takes over from an
   * earlier one picks its entrance up where that one had got to instead of starting again.
   */
  since: number;
}

/**
 * The splash's photo, shade, mark and texts with their entrance, all in the stylesheet, so the
 * entry chunk alone can paint it as the page's first content.
 */
export function SplashPicture({ since }: SplashPictureProps) {
  return (
    <div className={styles.picture} style={{ '--since': `${since}ms` } as CSSProperties}>
      <img
        src={unsplash(splashPhoto, splashPhotoWidth)}
        {...backdropPhoto}
        alt=""
        className={cx(backdropPhoto.className, styles.photo)}
        // Under the shade the page's own colour stands in for it until it comes; the app's chunk
        // and the onboarding photo, which the start shows next, go before it where the browser
        // orders requests.
        fetchPriority="low"
      />
      <div className={styles.shade} />
      <div className={styles.brand}>
        <VelariMark size={64} color="#fff" className={styles.mark} />
        <h1 className={`display-large ${styles.word}`}>Velari</h1>
        <p className={`label-small ${styles.tagline}`}>STAY SOMEWHERE WONDERFUL</p>
      </div>
    </div>
  );
}
