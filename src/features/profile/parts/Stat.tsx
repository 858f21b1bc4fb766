/*
 * Shows one figure over its label in a card, as a list item.
 */
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import styles from './Stat.module.css';

export function Stat({ value, label }: { value: string; label: string }) {
  // The test id follows the label: “Trips” gives “figure-trips”, so renaming a label changes it.
  return (
    <li className={styles.item} data-testid={`figure-${label.toLowerCase()}`}>
      <SurfaceCard padding="16px 8px" className={styles.card}>
        <span className={`headline-medium ${styles.value}`}>{value}</span>
        <span className="body-small">{label}</span>
      </SurfaceCard>
    </li>
  );
}
