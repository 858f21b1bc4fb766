import { useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import type { Close } from '../../core/components/overlay/overlayStore';
import { TextField } from '../../core/components/TextField';
import type { Trip } from '../../data/models';
import { ReviewStar } from './parts/ReviewStar';
import styles from './ReviewSheet.module.css';
import { starLabel } from './tripText';

interface ReviewSheetProps {
  trip: Trip;
  /** Called with true when the review is posted. */
  close: Close<boolean>;
}

const stars = [1, 2, 3, 4, 5] as const;

/** Rate a stay and say a few words; nothing is kept once the sheet closes. */
export function ReviewSheet({ trip, close }: ReviewSheetProps) {
  const [rating, setRating] = useState(5);
  return (
    <div className={styles.sheet}>
      <h2 className={`headline-small ${styles.title}`}>How was {trip.hotel.name}?</h2>
      <div className={styles.stars} role="radiogroup" aria-label="Your rating">
        {stars.map((n) => (
          <ReviewStar
            key={n}
            label={starLabel(n)}
            filled={n <= rating}
            checked={n === rating}
            onTap={() => setRating(n)}
          />
        ))}
      </div>
      <TextField
        multiline
        minRows={2}
        maxRows={4}
        hint="What did you love? What could be better?"
        ariaLabel="Your review"
      />
      <AppButton
        label="Post review · earn 200 points"
        expand
        height={56}
        onPressed={() => close(true)}
        className={styles.post}
      />
    </div>
  );
}
