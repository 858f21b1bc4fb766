import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

function read(): boolean {
  return media()?.matches ?? false;
}

/** True when the platform asks apps to reduce animations; false when it says nothing. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
