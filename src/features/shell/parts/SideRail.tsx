import { Pressable } from '../../../core/motion/Pressable';
import { VelariMark } from '../../onboarding/VelariMark';
import { shellTabs } from '../shellTabs';
import type { TabBarProps } from './BottomBar';
import styles from './SideRail.module.css';
import { TabIcon } from './TabIcon';
import { onTabListKey } from './tabKeys';

/** The tablets' rail: the brand on top, then one labelled item per tab. */
export function SideRail({ selected, onSelect, idPrefix }: TabBarProps) {
  return (
    <div className={styles.rail}>
      <VelariMark size={40} color="var(--primary)" />
      <span className={`title-medium ${styles.word}`}>Velari</span>
      <div
        className={styles.items}
        role="tablist"
        aria-label="Main"
        aria-orientation="vertical"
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
              scale={0.96}
              onTap={() => onSelect(index)}
            >
              <TabIcon tab={index} selected={selected} />
              <span className={`label-small ${styles.label}`}>{tab.label}</span>
            </Pressable>
          );
        })}
      </div>
    </div>
  );
}
