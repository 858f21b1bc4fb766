/*
 * Draws a heart button whose filled or outlined state is read from the shared saved store on
 * render, so the button keeps no copy of its own. A tap changes the store first and then, unless
 * reduced motion is on, plays a bounce on the heart alone.
 */
import FavoriteRounded from '@material-design-icons/svg/round/favorite.svg?react';
import FavoriteBorderRounded from '@material-design-icons/svg/round/favorite_border.svg?react';
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { useEffect } from 'react';
import { cx } from '../../core/components/cx';
import { Icon } from '../../core/components/Icon';
import { easeOut } from '../../core/motion/curves';
import { Pressable } from '../../core/motion/Pressable';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { haptics } from '../../core/platform/haptics';
import { useSavedStore } from '../../core/state/hooks';
import type { Hotel } from '../../data/models';
import styles from './SaveButton.module.css';

export interface SaveButtonProps {
  hotel: Hotel;
  /** Diameter in pixels. */
  size?: number;
  className?: string;
}

const bounceSeconds = 0.6;

export function SaveButton({ hotel, size = 36, className }: SaveButtonProps) {
  const saved = useSavedStore();
  const reduce = useReduceMotion();
  const isSaved = saved.contains(hotel);
  // The clock runs 0 → 1 through an ease-out; the heart peaks at 40 % of it.
  const clock = useMotionValue(0);
  // Both ends map to 1, so the heart has its normal size before the first tap and after a bounce.
  const scale = useTransform(clock, [0, 0.4, 1], [1, 1.35, 1]);
  // Stops a bounce still running when the button unmounts.
  useEffect(() => () => clock.stop(), [clock]);

  const toggle = () => {
    haptics.light();
    saved.toggle(hotel);
    if (reduce) return;
    // After a bounce the clock rests at 1, and animating from 1 to 1 would show nothing; jumping
    // to 0 lets each tap replay it from the start.
    clock.jump(0);
    animate(clock, 1, { duration: bounceSeconds, ease: easeOut });
  };

  return (
    <Pressable
      onTap={toggle}
      scale={0.85}
      label={isSaved ? 'Remove from saved' : `Save ${hotel.name}`}
      aria-pressed={isSaved}
      className={cx(styles.button, className)}
      style={{ width: size, height: size }}
    >
      <motion.span className={styles.icon} style={{ scale }} aria-hidden="true">
        <Icon
          icon={isSaved ? FavoriteRounded : FavoriteBorderRounded}
          size={size / 2}
          color={isSaved ? 'var(--accent)' : '#1b2b2d'}
        />
      </motion.span>
    </Pressable>
  );
}
