/*
 * Draws a small white icon with a short text beside it; the caller places the chip through
 * className, as the destination card does for temperature and flight time.
 */
import { cx } from '../../../core/components/cx';
import { Icon, type IconComponent } from '../../../core/components/Icon';
import styles from './GlassChip.module.css';

export interface GlassChipProps {
  icon: IconComponent;
  text: string;
  className?: string;
}

export function GlassChip({ icon, text, className }: GlassChipProps) {
  return (
    <span className={cx(styles.chip, className)}>
      <Icon icon={icon} size={14} color="#fff" />
      <span className={`label-medium ${styles.text}`}>{text}</span>
    </span>
  );
}
