import { animate, type MotionValue, useMotionValue } from 'motion/react';
import { type RefObject, useEffect } from 'react';
import { usePullPastEdge } from '../../../core/gestures/usePullPastEdge';
import { durations, easeOutCubic } from '../../../core/motion/curves';
import { stretchFor } from '../hotelHeader';

/**
 * Pulling down past the top of `scroller` stretches the header by the returned amount, which
 * springs back on release. Runs on motion values: nothing re-renders while pulling.
 */
export function useHeaderStretch(scroller: RefObject<HTMLElement | null>): MotionValue<number> {
  const stretch = useMotionValue(0);
  usePullPastEdge(scroller, {
    onPull: (pull) => {
      stretch.stop();
      stretch.set(stretchFor(pull));
    },
    onRelease: () => {
      if (stretch.get() > 0) {
        animate(stretch, 0, { duration: durations.change / 1000, ease: [...easeOutCubic] });
      }
    },
  });
  useEffect(() => () => stretch.stop(), [stretch]);
  return stretch;
}
