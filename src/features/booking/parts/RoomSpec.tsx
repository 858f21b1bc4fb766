import { Icon, type IconComponent } from '../../../core/components/Icon';
import styles from './RoomCard.module.css';

export function RoomSpec({ icon, label }: { icon: IconComponent; label: string }) {
  return (
    <span className={styles.spec}>
      <Icon icon={icon} size={16} color="var(--ink-muted)" />
      <span className="body-small">{label}</span>
    </span>
  );
}
