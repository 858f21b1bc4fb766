/*
 * Renders a toggle-like chip whose selection is exposed through `aria-pressed` as well as its
 * class.
 */
import { Pressable } from '../motion/Pressable';
import styles from './AppChip.module.css';
import { cx } from './cx';
import { Icon, type IconComponent } from './Icon';

export interface AppChipProps {
  label: string;
  selected?: boolean;
  /**
   * Without it the chip is still rendered but marked `aria-disabled`, rather than natively
   * disabled through `Pressable`'s `disabled` prop.
   */
  onTap?: () => void;
  icon?: IconComponent;
  className?: string;
}

export function AppChip({ label, selected = false, onTap, icon, className }: AppChipProps) {
  return (
    <Pressable
      onTap={onTap}
      scale={0.96}
      aria-pressed={selected}
      aria-disabled={onTap ? undefined : true}
      className={cx(styles.chip, selected && styles.selected, className)}
    >
      {icon && <Icon icon={icon} size={16} />}
      <span className={`label-medium ${styles.label}`}>{label}</span>
    </Pressable>
  );
}
