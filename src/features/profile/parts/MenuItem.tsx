/*
 * Renders one tappable menu row as a list item: a badge icon, the title and a chevron. It holds no
 * state and leaves the tap's effect to the caller.
 */
import ChevronRightRounded from '@material-design-icons/svg/round/chevron_right.svg?react';
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './MenuItem.module.css';

export interface MenuItemProps {
  icon: IconComponent;
  title: string;
  onTap: () => void;
}

/**
 * The root is an li, so it belongs directly inside a list, as in MenuGroup.
 */
export function MenuItem({ icon, title, onTap }: MenuItemProps) {
  return (
    <li className={styles.item}>
      <Pressable onTap={onTap} scale={0.98} className={styles.row}>
        <span className={styles.badge}>
          <Icon icon={icon} size={19} />
        </span>
        <span className={`title-small ${styles.title}`}>{title}</span>
        <Icon icon={ChevronRightRounded} color="var(--ink-muted)" />
      </Pressable>
    </li>
  );
}
