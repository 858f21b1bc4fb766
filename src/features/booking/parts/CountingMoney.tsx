/*
 * Shows an amount as money with cents and animates changes through a motion value, so the text
 * updates without a React render per frame.
 */
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { useEffect } from 'react';
import { easeOutCubic } from '../../../core/motion/curves';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { money } from '../../../data/models';

interface CountingMoneyProps {
  amount: number;
  className?: string;
}

/** Counts from the previous amount to a new one over 600 ms; the first amount shows at once. */
export function CountingMoney({ amount, className }: CountingMoneyProps) {
  const value = useMotionValue(amount);
  const text = useTransform(value, (v) => money(v, true));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (reduceMotion) {
      // Sets the new amount at once, with no animation, for people who prefer reduced motion.
      value.jump(amount);
      return;
    }
    const controls = animate(value, amount, { duration: 0.6, ease: easeOutCubic });
    // Stops the old count before another starts, which then continues from the figure reached.
    return () => controls.stop();
  }, [amount, reduceMotion, value]);

  return (
    <motion.span className={className} data-testid="total" aria-hidden="true">
      {text}
    </motion.span>
  );
}
