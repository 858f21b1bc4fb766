/*
 * Shows the booking code twice from the same `trip.code`, as a QR pattern and as text that can be
 * read out, so the two forms cannot disagree at the desk.
 */
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import type { Trip } from '../../../data/models';
import { QrPattern } from '../../../shared/qr/QrPattern';
import styles from './BookingCodeCard.module.css';

export function BookingCodeCard({ trip }: { trip: Trip }) {
  return (
    <SurfaceCard className={styles.card}>
      <QrPattern code={trip.code} size={108} />
      <div className={styles.text}>
        <span className="label-small">SHOW AT CHECK-IN</span>
        <span className={`title-large ${styles.code}`}>{trip.code}</span>
        <span className={`body-small ${styles.note}`}>Works offline. Saved to your phone.</span>
      </div>
    </SurfaceCard>
  );
}
