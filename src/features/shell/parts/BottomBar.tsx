import { useRef } from 'react';
import { Pressable } from '../../../core/motion/Pressable';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { shellTabs } from '../shellTabs';
import styles from './BottomBar.module.css';
import { TabIcon } from './TabIcon';
import { type TabBarProps, tabItemProps, tabListProps } from './tabBarProps';
import { useTabFill } from './useTabFill';

/** The phones' floating pill bar; the selected item widens to show its label. */
export function BottomBar(props: TabBarProps) {
  const { selected } = props;
  const bar = useRef<HTMLDivElement>(null);
  useTabFill(bar, `.${styles.fill}`, selected, useReduceMotion());
  return (
    // The nav is only the landmark: the bar floats over the shell by itself.
    <nav>
      <div ref={bar} className={styles.bar} {...tabListProps(props, 'horizontal')}>
        {shellTabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            className={styles.item}
            scale={0.9}
            {...tabItemProps(props, index)}
          >
            <span className={styles.pill}>
              <span className={styles.fill} aria-hidden="true" />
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
