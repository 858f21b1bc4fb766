/*
 * Draws a numeric rating as a row of star icons that assistive technology meets as one image.
 * `starKinds` turns the number into an ordered list of kinds, `glyphs` gives the icon for each
 * kind, and `ratingLabel` supplies the spoken name.
 */
import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import StarHalfRounded from '@material-design-icons/svg/round/star_half.svg?react';
import StarOutlineRounded from '@material-design-icons/svg/round/star_outline.svg?react';
import { cx } from './cx';
import { Icon } from './Icon';
import styles from './RatingStars.module.css';
import { ratingLabel, type StarKind, starKinds } from './ratingStars';

/**
 * The `Record` over `StarKind` makes the compiler reject a kind that has no icon here.
 */
const glyphs: Record<StarKind, typeof StarRounded> = {
  full: StarRounded,
  half: StarHalfRounded,
  outline: StarOutlineRounded,
};

export interface RatingStarsProps {
  rating: number;
  size?: number;
  className?: string;
}

export function RatingStars({ rating, size = 14, className }: RatingStarsProps) {
  return (
    <span role="img" aria-label={ratingLabel(rating)} className={cx(styles.row, className)}>
      {starKinds(rating).map((kind, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are positional
        <span key={i} data-star={kind}>
          <Icon icon={glyphs[kind]} size={size} />
        </span>
      ))}
    </span>
  );
}
