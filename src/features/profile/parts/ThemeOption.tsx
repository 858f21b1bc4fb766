/*
 * Draws one theme button with an icon and a label; the caller decides whether it is selected.
 */
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './ThemeOption.module.css';

interface ThemeOptionProps {
  icon: IconComponent;
  label: string;
  selected: boolean;
  onTap: () => void;
}

export function ThemeOption({ icon, label, selected, onTap }: ThemeOptionProps) {
  // The accessible label adds a word, so “Dark” is announced as “Dark theme”, and aria-pressed
  // conveys the selection.
  return (
    <Pressable
      onTap={onTap}
      scale={0.96}
      label={`${label} theme`}
      aria-pressed={selected}
      className={styles.option}
      data-selected={selected}
    >
      <Icon icon={icon} />
      <span className={`label-medium ${styles.label}`}>{label}</span>
    </Pressable>
  );
}
