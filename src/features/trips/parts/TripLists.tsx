import LuggageOutlined from '@material-design-icons/svg/outlined/luggage.svg?react';
import { AnimatePresence, motion } from 'motion/react';
import { EmptyState } from '../../../core/components/EmptyState';
import { Reveal } from '../../../core/motion/Reveal';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { useTripStore } from '../../../core/state/hooks';
import { TripCard } from '../TripCard';
import styles from './TripLists.module.css';

interface TripListsProps {
  /** 0 upcoming, 1 past. */
  segment: number;
}

/** The chosen segment's trips, following the store; a change of segment cross-fades. */
export function TripLists({ segment }: TripListsProps) {
  const store = useTripStore();
  const reduce = useReduceMotion();
  const trips = segment === 1 ? store.past : store.upcoming;
  const key = trips.length > 0 ? `list${segment}` : `empty${segment}`;
  const fade = { duration: reduce ? 0 : 0.34, ease: 'linear' } as const;
  return (
    <AnimatePresence initial={false}>
      <motion.div
        key={key}
        className={styles.layer}
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        exit={{ opacity: 0 }}
        transition={fade}
        layoutScroll
        data-testid={trips.length > 0 ? 'trip-list' : 'trip-empty'}
        data-segment={segment}
      >
        {trips.length > 0 ? (
          <ul className={styles.list}>
            {trips.map((trip, i) => (
              <li key={trip.id}>
                <Reveal index={i}>
                  <TripCard trip={trip} />
                </Reveal>
              </li>
            ))}
          </ul>
        ) : (
          <EmptyState
            icon={LuggageOutlined}
            title="No trips yet"
            message="When you book a stay it will appear here with your voucher and directions."
          />
        )}
      </motion.div>
    </AnimatePresence>
  );
}
