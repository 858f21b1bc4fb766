import type { SyntheticEvent } from 'react';
import { photoCrossOrigin } from '../../../data/format';
import styles from './backdropPhoto.module.css';

/**
 * What the full-screen photos behind the splash and onboarding share: they cover their page, are
 * decoration, cannot be dragged away, and disappear rather than show a broken image.
 */
export const backdropPhoto = {
  className: styles.photo,
  alt: '',
  crossOrigin: photoCrossOrigin,
  decoding: 'async',
  draggable: false,
  onError: (event: SyntheticEvent<HTMLImageElement>) => {
    event.currentTarget.hidden = true;
  },
} as const;
