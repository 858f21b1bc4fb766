import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import StarOutlineRounded from '@material-design-icons/svg/round/star_outline.svg?react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './ReviewStar.module.css';

interface ReviewStarProps {
  label: string;
  filled: boolean;
  checked: boolean;
  onTap: () => void;
}

/** One star of the rating row; swapping between outline and filled scales the icons. */
export function ReviewStar({ label, filled, checked, onTap }: ReviewStarProps) {
  return (
    <Pressable
      onTap={onTap}
      scale={0.9}
      label={label}
      title={label}
      role="radio"
      aria-checked={checked}
      className={styles.star}
      data-filled={filled}
    >
      <span className={`${styles.glyph} ${styles.full}`}>
        <Icon icon={StarRounded} size={38} color="var(--star)" />
      </span>
      <span className={`${styles.glyph} ${styles.outline}`}>
        <Icon icon={StarOutlineRounded} size={38} color="var(--star)" />
      </span>
    </Pressable>
  );
}
