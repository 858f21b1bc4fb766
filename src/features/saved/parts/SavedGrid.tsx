import { AnimatePresence, motion } from 'motion/react';
import { durations, easeOutCubic } from '../../../core/motion/curves';
import { Reveal } from '../../../core/motion/Reveal';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import type { Hotel } from '../../../data/models';
import { HotelCard } from '../../hotel';
import styles from './SavedGrid.module.css';

const leaveSeconds = 0.22;

/**
 * The saved hotels' cards, 2, 3 or 4 to a row by the screen's width. Cells are keyed by hotel
 * id, so a card that leaves fades out while the others slide into their new places.
 */
export function SavedGrid({ hotels }: { hotels: readonly Hotel[] }) {
  const reduce = useReduceMotion();
  return (
    <ul className={styles.grid} data-testid="saved-grid">
      <AnimatePresence mode="popLayout">
        {hotels.map((hotel, i) => (
          <motion.li
            key={hotel.id}
            className={styles.cell}
            data-testid="saved-cell"
            layout={!reduce}
            exit={reduce ? undefined : { opacity: 0, scale: 0.9 }}
            transition={{
              layout: { duration: durations.change / 1000, ease: easeOutCubic },
              default: { duration: leaveSeconds, ease: easeOutCubic },
            }}
          >
            <Reveal index={i} className={styles.reveal}>
              <HotelCard hotel={hotel} photoTag={`saved-${hotel.id}`} />
            </Reveal>
          </motion.li>
        ))}
      </AnimatePresence>
    </ul>
  );
}
