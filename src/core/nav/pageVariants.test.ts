/*
 * Checks the start, enter and exit states that pageVariants builds for three routes on a page 800
 * pixels high. The exit helper resolves the variant for one way of leaving, and the tests compare
 * the result with the start offset, the reversed curve and the reduced-motion case.
 */
import type { TargetAndTransition } from 'motion/react';
import { describe, expect, it } from 'vitest';
import { easeOutCubic, reversed } from '../motion/curves';
import { AppRoute } from '../motion/routes';
import { pageVariants } from './pageVariants';

const exit = (
  route: (typeof AppRoute)[keyof typeof AppRoute],
  kind: 'pop' | 'under',
  reduce = false,
) => {
  const variant = pageVariants(route, 800, reduce).exit;
  // An exit variant may also be a plain object, so this check narrows the type before the call.
  if (typeof variant !== 'function') throw new Error('exit depends on how the page leaves');
  return variant(kind, {}, {}) as TargetAndTransition;
};

describe('page routes', () => {
  it.each([
    ['fadeRise', AppRoute.fadeRise, { opacity: 0, y: 32 }, 0.6],
    ['slideUp', AppRoute.slideUp, { opacity: 1, y: 800 }, 0.6],
    ['galleryFade', AppRoute.galleryFade, { opacity: 0, y: 0 }, 0.34],
  ])('%s starts from its offset and comes in over its duration', (_name, route, start, seconds) => {
    const variants = pageVariants(route, 800, false);
    expect(variants.initial).toEqual(start);
    expect((variants.enter as TargetAndTransition).transition?.duration).toBe(seconds);
    // A pop returns to the offset the page came from; toMatchObject leaves the easing unchecked
    // here.
    expect(exit(route, 'pop')).toMatchObject({ ...start, transition: { duration: 0.34 } });
  });

  it('runs the ease-out-cubic curve backwards on the way out', () => {
    expect(exit(AppRoute.fadeRise, 'pop').transition?.ease).toEqual(reversed(easeOutCubic));
    // Reversing swaps the two control points and subtracts each coordinate from 1, so 0.355
    // becomes 0.645. Rounding in that subtraction calls for a close match rather than an exact
    // one.
    for (const [index, value] of [0.645, 0, 0.785, 0.39].entries()) {
      expect(reversed(easeOutCubic)[index]).toBeCloseTo(value, 10);
    }
  });

  it('keeps a page replaced from below in place, and removes pages at once with reduced motion', () => {
    expect(exit(AppRoute.fadeRise, 'under')).toMatchObject({ opacity: 1 });
    expect(exit(AppRoute.fadeRise, 'pop', true)).toEqual({
      opacity: 0,
      transition: { duration: 0 },
    });
  });
});
