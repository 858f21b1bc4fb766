/**
 * Whether the browser runs animations on a scroll or view timeline. Where it does, scroll-linked
 * effects are CSS animations the compositor drives; elsewhere they fall back to script.
 */
export const scrollTimelines: boolean =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('animation-timeline: view()');
