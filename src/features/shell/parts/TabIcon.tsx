/*
 * Picks a tab's glyph by whether it is selected, and wraps the Saved one in its count badge.
 */
import { Icon } from '../../../core/components/Icon';
import { savedTab, shellTabs } from '../shellTabs';
import { SavedBadge } from './SavedBadge';
import { savedNameId } from './tabBarProps';

interface TabIconProps {
  tab: number;
  selected: number;
  idPrefix: string;
}

export function TabIcon({ tab, selected, idPrefix }: TabIconProps) {
  const { icon, selectedIcon } = shellTabs[tab];
  const glyph = <Icon icon={tab === selected ? selectedIcon : icon} size={22} />;
  // The Saved wrapper also renders the hidden name that `tabItemProps` points to with
  // `aria-labelledby`.
  if (tab !== savedTab) return glyph;
  return (
    <SavedBadge selected={selected} nameId={savedNameId(idPrefix)}>
      {glyph}
    </SavedBadge>
  );
}
