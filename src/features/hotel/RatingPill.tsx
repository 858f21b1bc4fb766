/*
 * Shows a star and a rating to one decimal as a small badge.
 */
import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import { cx } from '../../core/components/cx';
import { Icon } from '../../core/components/Icon';
import styles from './RatingPill.module.css';
import { oneDecimal } from './rating';

export interface RatingPillProps {
  rating: number;
  /** The pill sits on a photo: white glass instead of the muted surface. */
  onImage?: boolean;
  className?: string;
}

export function RatingPill({ rating, onImage = false, className }: RatingPillProps) {
  // Formatted once, so the spoken label and the visible number agree. With `role="img"` the
  // contents count as part of one image, and the label is read in their place.
  const text = oneDecimal(rating);
  return (
    <span
      role="img"
      aria-label={`Rated ${text}`}
      className={cx(styles.pill, onImage && styles.onImage, className)}
    >
      <Icon icon={StarRounded} size={15} color="var(--star)" />
      <span className={`label-medium ${styles.value}`}>{text}</span>
    </span>
  );
}
