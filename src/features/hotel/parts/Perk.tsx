/*
 * Draws a small icon beside its label, with the colour set once on the outer span so that both
 * take it from there.
 */
import { Icon, type IconComponent } from '../../../core/components/Icon';
import styles from './Perk.module.css';

export interface PerkProps {
  icon: IconComponent;
  label: string;
  /** Any CSS colour, for the icon and the label. */
  color: string;
}

export function Perk({ icon, label, color }: PerkProps) {
  return (
    <span className={styles.perk} style={{ color }}>
      <Icon icon={icon} size={14} />
      <span className={`label-medium ${styles.label}`}>{label}</span>
    </span>
  );
}
