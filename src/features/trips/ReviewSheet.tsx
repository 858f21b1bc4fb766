/*
 * Collects a star rating and a free-text review, and reports through `close` that the guest
 * posted. The rating lives in local state and drives the star row: a star is filled up to the
 * rating and checked when it equals it. Taps and keys both end in `setRating`, so the two ways of
 * choosing stay in step. Posting hands back `true` alone, without the rating or the text.
 */
import { type KeyboardEvent, useRef, useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import type { Close } from '../../core/components/overlay/overlayStore';
import { radioKeyTarget } from '../../core/components/radioKeys';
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

/**
 * Kept in ascending order without gaps: the star at index i is worth i + 1, which the key handling
 * relies on.
 */
const stars = [1, 2, 3, 4, 5] as const;

/** Rate a stay and say a few words; nothing is kept once the sheet closes. */
export function ReviewSheet({ trip, close }: ReviewSheetProps) {
  const [rating, setRating] = useState(5);
  const row = useRef<HTMLDivElement>(null);
  // One tab stop on the checked star; the arrows move the check and the focus together.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Works in indexes, not ratings: with rating 3 the current index is 2, and a result of 3
    // checks the star worth 4. Null means the key is not one for this row, so the browser keeps
    // its default.
    const next = radioKeyTarget(event.key, rating - 1, stars.length);
    if (next === null) return;
    event.preventDefault();
    setRating(stars[next]);
    // Focus moves by hand; a star with tabIndex -1 can still be focused from code, so this need
    // not wait for the next render.
    row.current?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
  };
  return (
    <div className={styles.sheet}>
      <h2 className={`headline-small ${styles.title}`}>How was {trip.hotel.name}?</h2>
      <div
        ref={row}
        className={styles.stars}
        role="radiogroup"
        aria-label="Your rating"
        onKeyDown={onKeyDown}
      >
        {stars.map((n) => (
          <ReviewStar
            key={n}
            label={starLabel(n)}
            filled={n <= rating}
            checked={n === rating}
            tabIndex={n === rating ? 0 : -1}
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
