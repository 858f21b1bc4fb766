import { type RefObject, useLayoutEffect, useRef } from 'react';
import { type CubicBezier, cssCubicBezier } from './curves';

/** One animated part of an entrance: keyframes that end on the element's own style. */
export interface EntranceTrack {
  keyframes: Keyframe[];
  duration: number;
  delay: number;
  easing: CubicBezier | 'linear';
}

const cssEasing = (easing: EntranceTrack['easing']) =>
  easing === 'linear' ? easing : cssCubicBezier(easing);

/**
 * Plays `tracks` on the element once, from its first layout, as Web Animations of transform and
 * opacity: the compositor runs them, so they cost the main thread nothing per frame and leave
 * nothing behind once ended. Once per mount: a tab that React hides and shows again keeps this
 * ref, so its content does not enter a second time. Nothing plays while `off`.
 */
export function useEntrance<E extends HTMLElement>(
  tracks: readonly EntranceTrack[],
  off: boolean,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const played = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (played.current || off || !el || typeof el.animate !== 'function') return;
    played.current = true;
    for (const { keyframes, duration, delay, easing } of tracks) {
      el.animate(keyframes, { duration, delay, easing: cssEasing(easing), fill: 'backwards' });
    }
  });
  return ref;
}
