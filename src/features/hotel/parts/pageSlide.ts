import type { Slide } from '../../../core/gestures/useSnapPager';
import { durations, easeOutCubic } from '../../../core/motion/curves';

const slide: Slide = { duration: durations.change, ease: easeOutCubic };

/** Photo pagers slide over 340 ms on the ease-out-cubic curve, or jump with reduced motion. */
export function pageSlide(reduce: boolean): Slide | undefined {
  return reduce ? undefined : slide;
}
