/*
 * Draws the buttons that a trip's status allows. `statusActions` decides which ones, in what order
 * and which is primary; the table here adds the label and icon. A press reports the action's name
 * to the parent, which does the work.
 */
import EventOutlined from '@material-design-icons/svg/outlined/event.svg?react';
import RateReviewOutlined from '@material-design-icons/svg/outlined/rate_review.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import type { IconComponent } from '../../../core/components/Icon';
import type { Trip } from '../../../data/models';
import { statusActions, type TripAction } from '../tripText';
import { Section } from './Section';
import styles from './TripSections.module.css';

/**
 * The `Record` type makes the compiler ask for an entry whenever TripAction gains a name. An entry
 * without an icon passes undefined on to the button.
 */
const buttons: Record<TripAction, { label: string; icon?: IconComponent }> = {
  calendar: { label: 'Add to calendar', icon: EventOutlined },
  cancel: { label: 'Cancel booking' },
  review: { label: 'Write a review', icon: RateReviewOutlined },
  bookAgain: { label: 'Book again' },
};

interface TripActionsProps {
  trip: Trip;
  /** Reveal index of the first button. */
  first: number;
  onAction: (action: TripAction) => void;
}

/** What can be done with the trip in its current status. */
export function TripActions({ trip, first, onAction }: TripActionsProps) {
  // Indexes go on from `first`: with 8, the first button is 8 and the second 9.
  return (
    <div className={styles.actions} data-testid="trip-actions">
      {statusActions(trip).map(({ action, primary }, i) => (
        <Section key={action} index={first + i}>
          <AppButton
            label={buttons[action].label}
            icon={buttons[action].icon}
            style={primary ? 'primary' : 'outline'}
            height={56}
            expand
            onPressed={() => onAction(action)}
          />
        </Section>
      ))}
    </div>
  );
}
