import { Icon, type IconComponent } from '../../../core/components/Icon';
import styles from './RoomCard.module.css';

interface RoomSpecProps {
  icon: IconComponent;
  label: string;
  /** Shown in the danger colour: this line is why the room cannot be chosen. */
  warn?: boolean;
  id?: string;
}

export function RoomSpec({ icon, label, warn = false, id }: RoomSpecProps) {
  return (
    <span className={styles.spec} data-warn={warn}>
      <Icon icon={icon} size={16} color={warn ? 'var(--danger)' : 'var(--ink-muted)'} />
      <span className="body-small" id={id}>
        {label}
      </span>
    </span>
  );
}
