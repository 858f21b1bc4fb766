import { useSyncExternalStore } from 'react';
import { ObservableValue } from '../state/observable';

const query = '(prefers-reduced-motion: reduce)';

let cached: { source: Window['matchMedia']; value: ObservableValue<boolean> } | null = null;

/**
 * The query is matched once and then followed through its change events, rather than matched
 * again by every render that asks. A replaced `matchMedia` (a test double) is matched afresh.
 */
function reduceValue(): ObservableValue<boolean> | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  const source = window.matchMedia;
  if (cached?.source === source) return cached.value;
  const list = window.matchMedia(query);
  const value = new ObservableValue(list.matches);
  list.addEventListener('change', () => {
    value.value = list.matches;
  });
  cached = { source, value };
  return value;
}

function subscribe(onChange: () => void): () => void {
  return reduceValue()?.subscribe(onChange) ?? (() => {});
}

function read(): boolean {
  return reduceValue()?.value ?? false;
}

/** True when the platform asks apps to reduce animations; false when it says nothing. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
