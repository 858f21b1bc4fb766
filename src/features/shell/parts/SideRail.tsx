/*
 * Draws the tablet navigation column and keeps no selection of its own. The selected index comes
 * in through the props, the shared helpers turn it into tab roles and focus order, and taps or
 * keys report back through `onSelect`.
 */
import { Pressable } from '../../../core/motion/Pressable';
import { VelariMark } from '../../../shared/brand/VelariMark';
import { shellTabs } from '../shellTabs';
import styles from './SideRail.module.css';
import { TabIcon } from './TabIcon';
import type { TabBarProps } from './tabBarProps';
import { tabItemProps, tabListProps } from './tabBarProps';

/** The tablets' rail: the brand on top, then one labelled item per tab. */
export function SideRail(props: TabBarProps) {
  // Only the inner div takes the tab list props, so the brand stays outside the tablist role and
  // its key handler.
  return (
    <nav className={styles.rail}>
      <VelariMark size={40} color="var(--primary)" />
      <span className={`title-medium ${styles.word}`}>Velari</span>
      <div className={styles.items} {...tabListProps(props, 'vertical')}>
        {shellTabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            className={styles.item}
            scale={0.96}
            {...tabItemProps(props, index)}
          >
            <TabIcon tab={index} selected={props.selected} idPrefix={props.idPrefix} />
            <span className={`label-small ${styles.label}`}>{tab.label}</span>
          </Pressable>
        ))}
      </div>
    </nav>
  );
}
