import type { CubicBezier } from './curves';
import { durations, easeOutCubic } from './curves';

/** How a page comes in over the stack and leaves it again. */
export interface PageRoute {
  readonly name: 'fadeRise' | 'slideUp' | 'galleryFade';
  /** Opaque pages paint the page background; the gallery lets the page below show through. */
  readonly opaque: boolean;
  readonly fade: boolean;
  /** Where the page starts, below its place, as a fraction of its height. */
  readonly rise: number;
  readonly inMs: number;
  readonly backMs: number;
  /** Curve of the forward animation; going back runs it in reverse. */
  readonly curve: CubicBezier | 'linear';
}

export const AppRoute = {
  fadeRise: {
    name: 'fadeRise',
    opaque: true,
    fade: true,
    rise: 0.04,
    inMs: durations.entrance,
    backMs: durations.change,
    curve: easeOutCubic,
  },
  slideUp: {
    name: 'slideUp',
    opaque: true,
    fade: false,
    rise: 1,
    inMs: durations.entrance,
    backMs: durations.change,
    curve: easeOutCubic,
  },
  galleryFade: {
    name: 'galleryFade',
    opaque: false,
    fade: true,
    rise: 0,
    inMs: durations.change,
    backMs: durations.change,
    curve: 'linear',
  },
} as const satisfies Record<string, PageRoute>;
