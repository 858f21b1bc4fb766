/*
 * Draws one labelled fact beside an icon, as a description list with a single pair, so that
 * assistive technology can tie the value to its label.
 */
import { Icon, type IconComponent } from '../../../core/components/Icon';
import styles from './StayCard.module.css';

interface StayRowProps {
  icon: IconComponent;
  label: string;
  value: string;
}

export function StayRow({ icon, label, value }: StayRowProps) {
  return (
    <div className={styles.row}>
      <Icon icon={icon} size={20} color="var(--primary)" />
      <dl className={styles.pair}>
        <dt className="body-small">{label}</dt>
        <dd className={`title-small ${styles.value}`}>{value}</dd>
      </dl>
    </div>
  );
}
