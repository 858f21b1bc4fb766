import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import StarOutlineRounded from '@material-design-icons/svg/round/star_outline.svg?react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './ReviewStar.module.css';

interface ReviewStarProps {
  label: string;
  filled: boolean;
  checked: boolean;
  /** 0 for the checked star, the group's one tab stop; -1 for the others. */
  tabIndex: 0 | -1;
  onTap: () => void;
}

/** One star of the rating row; swapping between outline and filled scales the icons. */
export function ReviewStar({ label, filled, checked, tabIndex, onTap }: ReviewStarProps) {
  return (
    <Pressable
      onTap={onTap}
      scale={0.9}
      label={label}
      title={label}
      role="radio"
      aria-checked={checked}
      tabIndex={tabIndex}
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
