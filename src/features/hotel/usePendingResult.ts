import { useSyncExternalStore } from 'react';
import type { PendingResult } from './pendingResult';

/** The answer once it has come; a caller that has unmounted is no longer told about it. */
export function usePendingResult<T>(pending: PendingResult<T>): T | undefined {
  return useSyncExternalStore(
    pending.subscribe,
    () => pending.value,
    () => pending.value,
  );
}
