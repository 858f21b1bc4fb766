/*
 * Draws one overlay entry as a centred panel that fades and grows in, inside the frame that
 * supplies the scrim, focus handling and Escape. The entry's content is called with the entry's
 * close function, and the load boundary's back action closes with undefined. Once entry.open turns
 * false, the frame plays the exit and then calls onGone.
 */
import { motion } from 'motion/react';
import { useEffect } from 'react';
import { durations, easeOutCubic } from '../../motion/curves';
import { useReduceMotion } from '../../motion/useReduceMotion';
import { LoadBoundary } from '../../nav/LoadBoundary';
import styles from './Overlay.module.css';
import { OverlayFrame } from './OverlayFrame';
import { OverlayLabel } from './OverlayLabel';
import type { OverlayEntry } from './overlayStore';

interface DialogViewProps {
  entry: OverlayEntry;
  onGone: () => void;
  onMounted: () => void;
}

/** A centred modal dialog. */
export function DialogView({ entry, onGone, onMounted }: DialogViewProps) {
  const reduce = useReduceMotion();
  // Runs after mount and again whenever the callback's identity changes, so it should be stable.
  useEffect(onMounted, [onMounted]);
  // With reduced motion the 0 also reaches the frame's timer, which then reports the entry as
  // entered without waiting.
  const seconds = reduce ? 0 : durations.change / 1000;
  return (
    <OverlayFrame
      entry={entry}
      onGone={onGone}
      scrimIn={seconds}
      panelIn={seconds}
      scrimOut={seconds}
      placeClassName={styles.dialogPlace}
    >
      <motion.div
        className={styles.dialog}
        data-overlay="dialog"
        data-entering={entry.entering ? '' : undefined}
        // A whole transform rather than a scale: the compositor plays it, not a script frame by frame.
        initial={{ opacity: 0, transform: 'scale(0.94)' }}
        animate={{ opacity: 1, transform: 'scale(1)' }}
        exit={{ opacity: 0, transform: 'scale(0.96)' }}
        transition={{ duration: seconds, ease: easeOutCubic }}
      >
        <OverlayLabel label={entry.label} />
        <LoadBoundary onBack={() => entry.close(undefined)}>
          {entry.content(entry.close)}
        </LoadBoundary>
      </motion.div>
    </OverlayFrame>
  );
}
