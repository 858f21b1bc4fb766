/*
 * Renders one onboarding photo whose shift and scale are derived from the shared pager position.
 */
import { type MotionValue, motion, useTransform } from 'motion/react';
import { unsplash } from '../../../data/models';
import { onboardingPhotoWidth } from '../onboardingPages';
import { photoParallax } from '../pager';
import { backdropPhoto } from './backdropPhoto';
import styles from './ParallaxPhoto.module.css';

interface ParallaxPhotoProps {
  photo: string;
  index: number;
  position: MotionValue<number>;
}

/** One pager page: its photo drifting against the swipe. */
export function ParallaxPhoto({ photo, index, position }: ParallaxPhotoProps) {
  // Motion values update the image without a React render on each scroll frame. For index 1 at
  // position 0.5, x is -80 and scale 1.2.
  const x = useTransform(position, (p) => photoParallax(p, index).x);
  const scale = useTransform(position, (p) => photoParallax(p, index).scale);
  // Only the first photo loads eagerly.
  return (
    <div className={styles.page} aria-hidden="true">
      <motion.img
        src={unsplash(photo, onboardingPhotoWidth)}
        {...backdropPhoto}
        loading={index === 0 ? 'eager' : 'lazy'}
        style={{ x, scale }}
      />
    </div>
  );
}
