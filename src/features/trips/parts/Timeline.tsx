/*
 * Shows the progress of a booking as a headline above a row of steps with markers. The headline
 * and the steps come from tripText; this component adds the colours, the icons and the entrance.
 * Cancellation is decided once from the status and then picks the card's tint, the tone and the
 * mark together. Whether a step is done is told twice, by an icon for the eye and by hidden text
 * for screen readers.
 */
import CheckRounded from '@material-design-icons/svg/round/check.svg?react';
import CloseRounded from '@material-design-icons/svg/round/close.svg?react';
import type { CSSProperties } from 'react';
import { Icon } from '../../../core/components/Icon';
import { SurfaceCard } from '../../../core/components/SurfaceCard';
import { VisuallyHidden } from '../../../core/components/VisuallyHidden';
import { Pop } from '../../../core/motion/Pop';
import { MockData } from '../../../data/mockData';
import type { Trip } from '../../../data/models';
import { timelineHeadline, timelineSteps } from '../tripText';
import styles from './Timeline.module.css';

/** Where the trip stands: booked, checked in, checked out; in the danger tone once cancelled. */
export function Timeline({ trip }: { trip: Trip }) {
  const cancelled = trip.status === 'cancelled';
  // Handed down as the custom property `--tone` for the stylesheet to use. The cast is needed
  // because React's style type does not know custom properties.
  const tone = cancelled ? 'var(--danger)' : 'var(--primary)';
  // Drawn only in steps that are done, so a cancelled trip shows crosses there and leaves the
  // other markers empty.
  const mark = cancelled ? CloseRounded : CheckRounded;
  // Markers pop in from first to last, each 140 later than the one before: 0, 140, 280. Step
  // titles serve as keys and so must be unique within a trip.
  return (
    <SurfaceCard
      color={cancelled ? 'var(--accent-tint)' : 'var(--primary-tint)'}
      className={styles.card}
      style={{ '--tone': tone } as CSSProperties}
    >
      <div data-testid="timeline" data-tone={cancelled ? 'danger' : 'primary'}>
        <h2 className={`title-large ${styles.headline}`}>
          {timelineHeadline(trip, MockData.today)}
        </h2>
        <div className={styles.row}>
          <span className={styles.connector} aria-hidden="true" />
          <ol className={styles.steps}>
            {timelineSteps(trip).map((step, i) => (
              <li key={step.title} className={styles.step} data-align={step.align}>
                <Pop delay={i * 140} className={styles.markerPop}>
                  <span
                    className={styles.marker}
                    data-done={step.done}
                    data-testid="timeline-marker"
                    aria-hidden="true"
                  >
                    {step.done && <Icon icon={mark} size={14} color="#ffffff" />}
                  </span>
                </Pop>
                <span className={`label-medium ${styles.title}`}>{step.title}</span>
                <span className="body-small">{step.subtitle}</span>
                {step.done && <VisuallyHidden>, done</VisuallyHidden>}
              </li>
            ))}
          </ol>
        </div>
      </div>
    </SurfaceCard>
  );
}
