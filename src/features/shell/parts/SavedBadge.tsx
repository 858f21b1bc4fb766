import type { ReactNode } from 'react';
import { CountBadge } from '../../../core/components/CountBadge';
import { useSavedStore } from '../../../core/state/hooks';
import { savedTab, savedTabName, tabBadgeCount } from '../shellTabs';

interface SavedBadgeProps {
  selected: number;
  /** Id of the tab's name, which carries the count that the badge shows in colour. */
  nameId: string;
  children: ReactNode;
}

/** The Saved item's count; only this badge follows the saved store, not the whole bar. */
export function SavedBadge({ selected, nameId, children }: SavedBadgeProps) {
  const saved = useSavedStore();
  return (
    <>
      <CountBadge count={tabBadgeCount(savedTab, selected, saved.count)}>{children}</CountBadge>
      <span id={nameId} hidden>
        {savedTabName(saved.count)}
      </span>
    </>
  );
}
