import type { TargetAndTransition } from 'motion/react';
import { durations, easeOutCubic, reversed } from './curves';

/** How a page comes in over the stack and leaves it again. */
export interface PageRoute {
  readonly name: 'fadeRise' | 'slideUp' | 'galleryFade';
  /** Opaque pages paint the page background; the gallery lets the page below show through. */
  readonly opaque: boolean;
  readonly initial: TargetAndTransition;
  readonly enter: TargetAndTransition;
  readonly exit: TargetAndTransition;
}

const inSeconds = durations.entrance / 1000;
const backSeconds = durations.change / 1000;
const back = reversed(easeOutCubic);

export const AppRoute = {
  fadeRise: {
    name: 'fadeRise',
    opaque: true,
    initial: { opacity: 0, y: '4%' },
    enter: { opacity: 1, y: '0%', transition: { duration: inSeconds, ease: easeOutCubic } },
    exit: { opacity: 0, y: '4%', transition: { duration: backSeconds, ease: back } },
  },
  slideUp: {
    name: 'slideUp',
    opaque: true,
    initial: { y: '100%' },
    enter: { y: '0%', transition: { duration: inSeconds, ease: easeOutCubic } },
    exit: { y: '100%', transition: { duration: backSeconds, ease: back } },
  },
  galleryFade: {
    name: 'galleryFade',
    opaque: false,
    initial: { opacity: 0 },
    enter: { opacity: 1, transition: { duration: backSeconds, ease: 'linear' } },
    exit: { opacity: 0, transition: { duration: backSeconds, ease: 'linear' } },
  },
} as const satisfies Record<string, PageRoute>;
