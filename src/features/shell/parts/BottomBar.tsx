import { Pressable } from '../../../core/motion/Pressable';
import { shellTabs } from '../shellTabs';
import styles from './BottomBar.module.css';
import { TabIcon } from './TabIcon';
import { type TabBarProps, tabItemProps, tabListProps } from './tabBarProps';

/** The phones' floating pill bar; the selected item widens to show its label. */
export function BottomBar(props: TabBarProps) {
  const { selected } = props;
  return (
    // The nav is only the landmark: the bar floats over the shell by itself.
    <nav>
      <div className={styles.bar} {...tabListProps(props, 'horizontal')}>
        {shellTabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            className={styles.item}
            scale={0.9}
            {...tabItemProps(props, index)}
          >
            <span className={styles.pill}>
              <TabIcon tab={index} selected={selected} idPrefix={props.idPrefix} />
              {index === selected && (
                <span className={`label-medium ${styles.label}`}>{tab.label}</span>
              )}
            </span>
          </Pressable>
        ))}
      </div>
    </nav>
  );
}
