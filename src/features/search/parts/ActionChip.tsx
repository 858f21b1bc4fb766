/*
 * Draws a tappable chip with an icon and a label, which takes on an active look and shows a number
 * once its count is above zero.
 */
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { Pop } from '../../../core/motion/Pop';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './ActionChip.module.css';

interface ActionChipProps {
  icon: IconComponent;
  label: string;
  onTap: () => void;
  /** 0 shows no count. */
  count?: number;
}

/**
 * The count is also the key of Pop, so going from 1 to 2 mounts a fresh Pop instead of updating
 * the old one.
 */
export function ActionChip({ icon, label, onTap, count = 0 }: ActionChipProps) {
  return (
    <Pressable
      onTap={onTap}
      scale={0.96}
      label={label}
      className={count > 0 ? `${styles.chip} ${styles.active}` : styles.chip}
    >
      <Icon icon={icon} size={17} color="var(--ink)" />
      <span className="label-medium">{label}</span>
      {count > 0 && (
        <Pop key={count}>
          <span className={styles.count} data-count="">
            {count}
          </span>
        </Pop>
      )}
    </Pressable>
  );
}
