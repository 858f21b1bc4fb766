import { Pressable } from '../../../core/motion/Pressable';
import { shellTabs } from '../shellTabs';
import styles from './BottomBar.module.css';
import { TabIcon } from './TabIcon';
import { onTabListKey } from './tabKeys';

export interface TabBarProps {
  selected: number;
  onSelect: (index: number) => void;
  /** Prefix of the tab and panel ids. */
  idPrefix: string;
}

/** The phones' floating pill bar; the selected item widens to show its label. */
export function BottomBar({ selected, onSelect, idPrefix }: TabBarProps) {
  return (
    <div
      className={styles.bar}
      role="tablist"
      aria-label="Main"
      aria-orientation="horizontal"
      onKeyDown={(event) => onTabListKey(event, selected, shellTabs.length, onSelect)}
    >
      {shellTabs.map((tab, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={tab.label}
            className={styles.item}
            data-selected={isSelected}
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-controls={`${idPrefix}-panel-${index}`}
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            label={tab.label}
            scale={0.9}
            onTap={() => onSelect(index)}
          >
            <span className={styles.pill}>
              <TabIcon tab={index} selected={selected} />
              {isSelected && <span className={`label-medium ${styles.label}`}>{tab.label}</span>}
            </span>
          </Pressable>
        );
      })}
    </div>
  );
}
