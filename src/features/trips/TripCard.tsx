/*
 * Draws one booking as a tappable card with a photo, a status pill, the hotel's name and place,
 * and the dates. The whole card is one control: its spoken text comes from `tripCardLabel`, and
 * the visible facts are hidden from screen readers so they are not read twice. The photo's shared
 * tag, `trip-` plus the trip id, is the one DetailHeader uses, so both ends of the transition must
 * keep the same form. A cancelled trip has its photo greyed through an inline SVG filter.
 */
import CalendarMonthOutlined from '@material-design-icons/svg/outlined/calendar_month.svg?react';
import ArrowForwardRounded from '@material-design-icons/svg/round/arrow_forward.svg?react';
import { useId } from 'react';
import { Icon } from '../../core/components/Icon';
import { NetImage } from '../../core/components/NetImage';
import { Pressable } from '../../core/motion/Pressable';
import { SharedElement } from '../../core/nav/SharedElement';
import { MockData } from '../../data/mockData';
import { Hotel, type Trip } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { hotelPlace } from '../hotel';
import styles from './TripCard.module.css';
import { datesAndNights, tripCardLabel, tripTag } from './tripText';

/**
 * Maps the tone that `tripTag` picks to the colour of the pill's dot; a new tone needs an entry
 * here.
 */
const toneColour = {
  primary: 'var(--primary)',
  success: 'var(--success)',
  danger: 'var(--danger)',
} as const;

interface TripCardProps {
  trip: Trip;
}

/** A booked stay in the trips list; opens the trip's own screen. */
export function TripCard({ trip }: TripCardProps) {
  const routes = useRoutes();
  // Several cards can be on the page at once, so each needs its own filter id. Ids from `useId`
  // may hold characters that are special in CSS, hence the `CSS.escape` where the id is used in
  // `url()`.
  const greyId = useId();
  // One value for both the pill and the spoken label, so they are worked out against the same day.
  const today = MockData.today;
  const tag = tripTag(trip, today);
  // The filter sets red, green and blue each to 0.33 of their sum and leaves alpha alone: pure red
  // (255, 0, 0) becomes about (84, 84, 84).
  const grey = trip.status === 'cancelled';
  const open = () => void routes.push('tripDetail', { tripId: trip.id });
  return (
    <Pressable
      onTap={open}
      scale={0.98}
      label={tripCardLabel(trip, today)}
      className={styles.card}
      data-testid={`trip-card-${trip.id}`}
    >
      <SharedElement tag={`trip-${trip.id}`} className={styles.photo}>
        {grey && (
          <svg className={styles.defs} aria-hidden="true" focusable="false">
            <filter id={greyId} colorInterpolationFilters="sRGB">
              <feColorMatrix
                type="matrix"
                values="0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0.33 0.33 0.33 0 0 0 0 0 1 0"
              />
            </filter>
          </svg>
        )}
        <NetImage
          photo={Hotel.cover(trip.hotel)}
          width={900}
          className={styles.image}
          style={grey ? { filter: `url(#${CSS.escape(greyId)})` } : undefined}
        />
        <span className={styles.pill} data-testid="trip-tag">
          <span className={styles.dot} style={{ backgroundColor: toneColour[tag.tone] }} />
          <span className={`label-medium ${styles.pillText}`}>{tag.text}</span>
        </span>
      </SharedElement>
      <span className={styles.body} aria-hidden="true">
        <span className={styles.facts}>
          <span className={`headline-small ${styles.name}`}>{trip.hotel.name}</span>
          <span className={`body-small ${styles.place}`}>{hotelPlace(trip.hotel)}</span>
          <span className={styles.dates}>
            <Icon icon={CalendarMonthOutlined} size={15} color="var(--ink-muted)" />
            <span className="label-medium">{datesAndNights(trip)}</span>
          </span>
        </span>
        <span className={styles.go}>
          <Icon icon={ArrowForwardRounded} size={18} color="var(--primary)" />
        </span>
      </span>
    </Pressable>
  );
}
