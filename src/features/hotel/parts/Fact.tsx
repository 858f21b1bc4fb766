/*
 * Shows one icon, label and value as a small tile; it holds no state and prints both strings
 * exactly as the caller passes them.
 */
import { Icon, type IconComponent } from '../../../core/components/Icon';
import styles from './Fact.module.css';

export interface FactProps {
  icon: IconComponent;
  label: string;
  value: string;
}

export function Fact({ icon, label, value }: FactProps) {
  return (
    <div className={styles.tile} data-testid="fact">
      <Icon icon={icon} size={20} color="var(--primary)" />
      <span className={`body-small ${styles.label}`}>{label}</span>
      <span className={`title-small ${styles.value}`}>{value}</span>
    </div>
  );
}
