import type { KeyboardEvent } from 'react';
import type { PressableProps } from '../../../core/motion/Pressable';
import { savedTab, shellTabs } from '../shellTabs';
import { onTabListKey } from './tabKeys';

export interface TabBarProps {
  selected: number;
  onSelect: (index: number) => void;
  /** Prefix of the tab and panel ids. */
  idPrefix: string;
}

/** The tab list wiring both bars share; only the orientation differs. */
export function tabListProps(
  { selected, onSelect }: TabBarProps,
  orientation: 'horizontal' | 'vertical',
) {
  return {
    role: 'tablist',
    'aria-label': 'Main',
    'aria-orientation': orientation,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) =>
      onTabListKey(event, selected, shellTabs.length, onSelect),
  } as const;
}

/** The id of the Saved tab's name, which follows the saved store (the bar does not). */
export function savedNameId(idPrefix: string): string {
  return `${idPrefix}-saved-name`;
}

/** One tab's role, ids, selection state and tap, tied to its panel by `idPrefix`. */
export function tabItemProps(
  { selected, onSelect, idPrefix }: TabBarProps,
  index: number,
): PressableProps & { 'data-selected': boolean } {
  const isSelected = index === selected;
  return {
    'data-selected': isSelected,
    role: 'tab',
    id: `${idPrefix}-tab-${index}`,
    'aria-controls': `${idPrefix}-panel-${index}`,
    'aria-selected': isSelected,
    tabIndex: isSelected ? 0 : -1,
    label: shellTabs[index].label,
    'aria-labelledby': index === savedTab ? savedNameId(idPrefix) : undefined,
    onTap: () => onSelect(index),
  };
}
