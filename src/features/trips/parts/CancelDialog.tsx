/*
 * Puts the cancellation question to the guest, with a message built from the trip, and passes the
 * choice to `close`. It changes no booking itself; TripDetailScreen waits for the answer and does
 * the cancelling.
 */
import { OverlayTitle } from '../../../core/components/OverlayTitle';
import type { Close } from '../../../core/components/overlay/overlayStore';
import type { Trip } from '../../../data/models';
import { cancelMessage } from '../tripText';
import styles from './CancelDialog.module.css';

interface CancelDialogProps {
  trip: Trip;
  /**
   * Settles the answer that the screen awaits. The screen goes on only for exactly `true`, so a
   * new button that should leave the booking alone must not pass it.
   */
  close: Close<boolean>;
}

/** Asks before cancelling; true cancels, false (or a dismissal) keeps the booking. */
export function CancelDialog({ trip, close }: CancelDialogProps) {
  return (
    <div className={styles.dialog}>
      <OverlayTitle>
        <h2 className={`headline-small ${styles.title}`}>Cancel this booking?</h2>
      </OverlayTitle>
      <p className={`body-medium ${styles.message}`}>{cancelMessage(trip)}</p>
      <div className={styles.actions}>
        <button type="button" className={`label-large ${styles.text}`} onClick={() => close(false)}>
          Keep booking
        </button>
        <button
          type="button"
          className={`label-large ${styles.text} ${styles.danger}`}
          onClick={() => close(true)}
        >
          Cancel booking
        </button>
      </div>
    </div>
  );
}
