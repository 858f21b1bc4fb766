import { durations } from './curves';

/** Delay in milliseconds before the item at `index` of a revealed sequence starts. */
export function revealDelayMs(index: number): number {
  return Math.max(0, index) * durations.stagger;
}
