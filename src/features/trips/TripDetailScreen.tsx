/*
 * Shows one booking as a scrolling page and carries out the actions its buttons raise. The trip is
 * held in local state, so a cancellation redraws the header, timeline and buttons together from
 * the new value. Buttons call `onAction`, which shows a message, opens another screen, or starts a
 * flow that waits for an overlay's answer and checks that this screen is still on top before going
 * on. One scroll value, read from the page's own scroller, drives both the header photo and the
 * fill behind the toolbar.
 */
import ArrowBackRounded from '@material-design-icons/svg/round/arrow_back.svg?react';
import { motion, useScroll, useTransform } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { CircleIconButton } from '../../core/components/CircleIconButton';
import { ContentWidth } from '../../core/components/ContentWidth';
import { useNav, usePageActive } from '../../core/nav/navContext';
import { haptics } from '../../core/platform/haptics';
import { useAppScope } from '../../core/state/appScopeContext';
import type { Trip } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import { BookingCodeCard } from './parts/BookingCodeCard';
import { CancelDialog } from './parts/CancelDialog';
import { DetailHeader } from './parts/DetailHeader';
import { toolbarOpacity } from './parts/detailHeaderMath';
import { GettingThere } from './parts/GettingThere';
import { Section } from './parts/Section';
import { StayCard } from './parts/StayCard';
import { Timeline } from './parts/Timeline';
import { TripActions } from './parts/TripActions';
import { ReviewSheet } from './ReviewSheet';
import styles from './TripDetailScreen.module.css';
import type { TripAction } from './tripText';

interface TripDetailScreenProps {
  trip: Trip;
}

/** One booked stay in full, with the actions its status allows. */
export function TripDetailScreen({ trip: given }: TripDetailScreenProps) {
  const scope = useAppScope();
  const { overlays } = scope.ui;
  const nav = useNav();
  const routes = useRoutes();
  // Later store changes do not reach an open trip, except its own cancellation.
  const [trip, setTrip] = useState(given);
  // Read after an `await`, where a plain boolean from the render would still hold the value from
  // before the overlay opened.
  const shown = useShownRef();
  const scroller = useRef<HTMLDivElement>(null);
  // A motion value tracks the scroller and updates styles without rendering the screen again on
  // every scroll step. The ref has to sit on the element that scrolls, or the value would not
  // follow it.
  const { scrollY } = useScroll({ container: scroller });
  const barOpacity = useTransform(scrollY, toolbarOpacity);

  // Asks first, then cancels in the store and puts the trip it returns into local state. The
  // message comes last, once the change has been made.
  const cancel = async () => {
    const confirmed = await overlays.showDialog<boolean>((close) => (
      <CancelDialog trip={trip} close={close} />
    ));
    // Tested against `true` so that both `false` and a dismissal without an answer keep the
    // booking. A `true` that arrives once the screen is no longer on top is dropped too, and the
    // store is not touched.
    if (confirmed !== true || !shown.current) return;
    haptics.medium();
    setTrip(scope.trips.cancel(trip));
    overlays.showSnack('Booking cancelled. Confirmation sent by email.');
  };

  const review = async () => {
    const posted = await overlays.showSheet<boolean>(
      (close) => <ReviewSheet trip={trip} close={close} />,
      {
        label: `Review ${trip.hotel.name}`,
      },
    );
    // The thanks appear only for a posted review, and only while this screen is still the top
    // page.
    if (posted === true && shown.current) overlays.showSnack('Thanks! Your review is live.');
  };

  // `void` marks the flows as started but not waited for; each one deals with its own answer.
  const onAction = (action: TripAction) => {
    switch (action) {
      case 'calendar':
        overlays.showSnack('Trip added to your calendar');
        return;
      case 'cancel':
        void cancel();
        return;
      case 'review':
        void review();
        return;
      case 'bookAgain':
        // The photo tag is built from the trip, such as `again-7` for id 7, and so differs from
        // the `trip-7` tag on this screen's header photo.
        void routes.push('hotel', { hotelId: trip.hotel.id, photoTag: `again-${trip.id}` });
    }
  };

  // Reveal indexes run on down the page: 0 to 3 here, 4 to 7 inside GettingThere, and 8 onwards
  // for the actions. Adding a section means moving the `first` values after it.
  return (
    <main className={styles.screen} data-testid="trip-detail" data-status={trip.status}>
      <motion.div ref={scroller} className={styles.scroll} layoutScroll>
        <DetailHeader trip={trip} scrollY={scrollY} />
        <ContentWidth className={styles.body}>
          <Section index={0} gap={24}>
            <Timeline trip={trip} />
          </Section>
          <Section index={1} gap={24}>
            <BookingCodeCard trip={trip} />
          </Section>
          <Section index={2} gap={12}>
            <h2 className={`headline-small ${styles.heading}`}>Your stay</h2>
          </Section>
          <Section index={3} gap={24}>
            <StayCard trip={trip} />
          </Section>
          <GettingThere hotel={trip.hotel} first={4} />
          <TripActions trip={trip} first={8} onAction={onAction} />
        </ContentWidth>
      </motion.div>
      <div className={styles.toolbar}>
        <motion.div className={styles.toolbarFill} style={{ opacity: barOpacity }} />
        <CircleIconButton
          icon={ArrowBackRounded}
          tooltip="Back"
          size={44}
          background="rgb(255 255 255 / 0.92)"
          iconColor="#1B2B2D"
          onTap={() => nav.pop()}
        />
      </div>
    </main>
  );
}

/** True while the screen is mounted and the top page, for answers that arrive later. */
function useShownRef() {
  const active = usePageActive();
  const shown = useRef(active);
  // When `active` changes, the cleanup sets false and the effect then writes the new value; on
  // unmount only the cleanup runs, so the ref ends as false.
  useEffect(() => {
    shown.current = active;
    return () => {
      shown.current = false;
    };
  }, [active]);
  return shown;
}
