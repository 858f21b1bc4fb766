import { animate, type MotionValue, useMotionValue } from 'motion/react';
import { type RefObject, useEffect } from 'react';
import { durations, easeOutCubic } from '../../../core/motion/curves';
import { stretchFor } from '../hotelHeader';

/**
 * Pulling down past the top of `scroller` stretches the header by the returned amount, which
 * springs back on release. Runs on motion values: nothing re-renders while pulling.
 */
export function useHeaderStretch(scroller: RefObject<HTMLElement | null>): MotionValue<number> {
  const stretch = useMotionValue(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    let sideways: boolean | null = null;
    let pulling = false;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : null;
      start = touch && { x: touch.clientX, y: touch.clientY };
      sideways = null;
      pulling = false;
      stretch.stop();
    };
    const onMove = (event: TouchEvent) => {
      if (start === null || event.touches.length !== 1) return;
      const dx = event.touches[0].clientX - start.x;
      const pull = event.touches[0].clientY - start.y;
      // A swipe through the photos is left to the pager.
      if (sideways === null && Math.hypot(dx, pull) > 8) sideways = Math.abs(dx) > Math.abs(pull);
      if (sideways !== false) return;
      if (el.scrollTop <= 0 && pull > 0) {
        pulling = true;
        stretch.set(stretchFor(pull));
        if (event.cancelable) event.preventDefault();
      } else if (pulling) {
        pulling = false;
        stretch.set(0);
      }
    };
    const onEnd = () => {
      start = null;
      pulling = false;
      if (stretch.get() > 0) {
        animate(stretch, 0, { duration: durations.change / 1000, ease: [...easeOutCubic] });
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
      stretch.stop();
    };
  }, [scroller, stretch]);
  return stretch;
}
