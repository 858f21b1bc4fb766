import type { IconComponent } from '../../../core/components/Icon';
import { Icon } from '../../../core/components/Icon';
import styles from './RowTile.module.css';

interface RowTileProps {
  icon: IconComponent;
  tone: 'primary' | 'muted';
}

/** The 52 × 52 rounded square that leads the "Anywhere" and recent rows. */
export function RowTile({ icon, tone }: RowTileProps) {
  return (
    <span className={`${styles.tile} ${tone === 'primary' ? styles.primary : styles.muted}`}>
      <Icon icon={icon} size={24} />
    </span>
  );
}
