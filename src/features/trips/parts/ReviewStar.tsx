import StarRounded from '@material-design-icons/svg/round/star.svg?react';
import StarOutlineRounded from '@material-design-icons/svg/round/star_outline.svg?react';
import { AnimatePresence, motion } from 'motion/react';
import { Icon } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import styles from './ReviewStar.module.css';

interface ReviewStarProps {
  label: string;
  filled: boolean;
  checked: boolean;
  onTap: () => void;
}

/** One star of the rating row; swapping between outline and filled scales the icons. */
export function ReviewStar({ label, filled, checked, onTap }: ReviewStarProps) {
  const reduce = useReduceMotion();
  const swap = { duration: reduce ? 0 : 0.18, ease: 'linear' } as const;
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
      <AnimatePresence initial={false}>
        <motion.span
          key={filled ? 'filled' : 'outline'}
          className={styles.glyph}
          initial={{ scale: 0 }}
          animate={{ scale: 1 }}
          exit={{ scale: 0 }}
          transition={swap}
        >
          <Icon icon={filled ? StarRounded : StarOutlineRounded} size={38} color="var(--star)" />
        </motion.span>
      </AnimatePresence>
    </Pressable>
  );
}
