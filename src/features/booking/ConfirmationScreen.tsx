/*
 * Shows the finished booking: a badge, the destination, the voucher and two ways onward. The trip
 * arrives complete as a prop and is only read here. The parts enter one after another, with the
 * Reveal indexes leaving a gap between 3 and 8 in which the voucher plays its own entrance. "View
 * trip" replaces this page with the trip's detail, while "Back to explore" pops it.
 */
import LuggageOutlined from '@material-design-icons/svg/outlined/luggage.svg?react';
import { motion } from 'motion/react';
import { useEffect, useRef } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { ContentWidth } from '../../core/components/ContentWidth';
import { Reveal } from '../../core/motion/Reveal';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { useNav } from '../../core/nav/navContext';
import { haptics } from '../../core/platform/haptics';
import { MockData } from '../../data/mockData';
import type { Trip } from '../../data/models';
import { useRoutes } from '../../routes/useRoutes';
import styles from './ConfirmationScreen.module.css';
import { voucherEntrance } from './confirmationMotion';
import { SuccessBadge } from './parts/SuccessBadge';
import { VoucherTicket } from './VoucherTicket';

export function ConfirmationScreen({ trip }: { trip: Trip }) {
  const nav = useNav();
  const routes = useRoutes();
  // With reduced motion the voucher's initial is false, which makes motion render it at its final
  // values straight away.
  const reduce = useReduceMotion();
  // Remembers that the haptic has played. StrictMode runs effects twice in development, and the
  // ref keeps its value between the two runs, so the device buzzes once per mounted screen.
  const buzzed = useRef(false);

  useEffect(() => {
    if (buzzed.current) return;
    buzzed.current = true;
    haptics.heavy();
  }, []);

  // Looked up by id because the hotel carries just a destinationId; the name is read at once, so
  // the id must belong to a known destination.
  const destination = MockData.destination(trip.hotel.destinationId).name;

  return (
    <div className={styles.page}>
      <main className={styles.scroll}>
        <ContentWidth maxWidth={520}>
          <div className={styles.content}>
            <SuccessBadge />
            <Reveal index={2}>
              <h1 className={`display-small ${styles.title}`}>You’re going to {destination}!</h1>
            </Reveal>
            <Reveal index={3}>
              <p className={`body-medium ${styles.subtitle}`}>
                Booking confirmed. We emailed your voucher and receipt.
              </p>
            </Reveal>
            <motion.div
              className={styles.voucher}
              initial={reduce ? false : voucherEntrance.initial}
              animate={voucherEntrance.animate}
              transition={voucherEntrance.transition}
            >
              <VoucherTicket trip={trip} />
            </motion.div>
            <Reveal index={8}>
              <AppButton
                label="View trip"
                icon={LuggageOutlined}
                expand
                height={56}
                onPressed={() => void routes.replace('tripDetail', { tripId: trip.id })}
              />
            </Reveal>
            <Reveal index={9}>
              <AppButton
                label="Back to explore"
                style="outline"
                expand
                height={56}
                className={styles.back}
                onPressed={() => nav.pop()}
              />
            </Reveal>
          </div>
        </ContentWidth>
      </main>
    </div>
  );
}
