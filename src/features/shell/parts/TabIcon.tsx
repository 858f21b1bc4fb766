import { Icon } from '../../../core/components/Icon';
import { savedTab, shellTabs } from '../shellTabs';
import { SavedBadge } from './SavedBadge';

interface TabIconProps {
  tab: number;
  selected: number;
}

export function TabIcon({ tab, selected }: TabIconProps) {
  const { icon, selectedIcon } = shellTabs[tab];
  const glyph = <Icon icon={tab === selected ? selectedIcon : icon} size={22} />;
  return tab === savedTab ? <SavedBadge selected={selected}>{glyph}</SavedBadge> : glyph;
}
