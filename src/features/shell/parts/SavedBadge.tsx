import type { ReactNode } from 'react';
import { CountBadge } from '../../../core/components/CountBadge';
import { useSavedStore } from '../../../core/state/hooks';
import { savedTab, tabBadgeCount } from '../shellTabs';

/** The Saved item's count; only this badge follows the saved store, not the whole bar. */
export function SavedBadge({ selected, children }: { selected: number; children: ReactNode }) {
  const saved = useSavedStore();
  return <CountBadge count={tabBadgeCount(savedTab, selected, saved.count)}>{children}</CountBadge>;
}
