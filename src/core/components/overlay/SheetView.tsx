/*
 * Draws one overlay entry as a panel that slides up from the bottom edge, inside the frame that
 * supplies the scrim, focus handling and Escape. Two nested elements share the movement: the outer
 * one plays the entrance and exit, the inner one follows a drag begun on the handle. A release
 * that passes the distance or speed test closes the entry with undefined; otherwise the drag
 * constraints bring the panel back to rest.
 */
import { motion, type PanInfo, useDragControls } from 'motion/react';
import { useEffect, useRef } from 'react';
import { durations, easeOutCubic, reversed } from '../../motion/curves';
import { useReduceMotion } from '../../motion/useReduceMotion';
import { LoadBoundary } from '../../nav/LoadBoundary';
import { useViewportBox } from '../../platform/viewport';
import styles from './Overlay.module.css';
import { OverlayFrame } from './OverlayFrame';
import { OverlayLabel } from './OverlayLabel';
import type { OverlayEntry } from './overlayStore';

interface SheetViewProps {
  entry: OverlayEntry;
  onGone: () => void;
  onMounted: () => void;
}

/**
 * Either distance or speed is enough, and only downward movement counts, since y grows downwards.
 * The distance is 30% of the height, capped at 140 pixels: a 400-pixel sheet needs more than 120,
 * an 800-pixel one more than 140 rather than 240.
 */
function draggedFarEnough(info: PanInfo, height: number): boolean {
  return info.offset.y > Math.min(140, height * 0.3) || info.velocity.y > 700;
}

/** A modal bottom sheet: drag handle, dismissed by dragging down, tapping outside and system back. */
export function SheetView({ entry, onGone, onMounted }: SheetViewProps) {
  const reduce = useReduceMotion();
  useEffect(onMounted, [onMounted]);
  const viewport = useViewportBox();
  // The panel's own drag listener is off, so a drag starts only from the handle's pointer press
  // and gestures in the body stay with the content.
  const drag = useDragControls();
  const sheet = useRef<HTMLDivElement>(null);
  const inSeconds = reduce ? 0 : durations.entrance / 1000;
  const outSeconds = reduce ? 0 : durations.change / 1000;
  // Kept as a bare bracketed expression so it can serve as the maximum height and also be
  // multiplied by heightFactor. With an 800-pixel viewport, no top inset and a factor of 0.5, the
  // height is 394 pixels.
  const available = `(${viewport.height}px - env(safe-area-inset-top) - 12px)`;
  return (
    <OverlayFrame
      entry={entry}
      onGone={onGone}
      scrimIn={inSeconds / 2}
      panelIn={inSeconds}
      scrimOut={outSeconds}
      onOpenAutoFocus={(event) => {
        // Focus the sheet itself: jumping into a text field would raise the keyboard unasked.
        event.preventDefault();
        sheet.current?.focus({ preventScroll: true });
      }}
    >
      {/* The sheet comes and goes as a whole transform, which the compositor plays; the panel
          inside follows the finger on its own offset, which only a drag moves. */}
      <motion.div
        ref={sheet}
        className={styles.sheet}
        data-overlay="sheet"
        data-entering={entry.entering ? '' : undefined}
        style={{
          bottom: viewport.keyboardInset,
          maxHeight: `calc${available}`,
          height: entry.heightFactor ? `calc(${available} * ${entry.heightFactor})` : undefined,
        }}
        initial={{ transform: 'translateY(100%)' }}
        animate={{
          transform: 'translateY(0%)',
          transition: { duration: inSeconds, ease: easeOutCubic },
        }}
        exit={{
          transform: 'translateY(100%)',
          transition: { duration: outSeconds, ease: reversed(easeOutCubic) },
        }}
      >
        <motion.div
          className={styles.sheetPanel}
          drag="y"
          dragListener={false}
          dragControls={drag}
          dragConstraints={{ top: 0, bottom: 0 }}
          dragElastic={{ top: 0.05, bottom: 1 }}
          onDragEnd={(event, info) => {
            // Measures the overlay around the event's target; when there is none, 400 is used,
            // which puts the distance needed at 120 pixels.
            const target =
              event.target instanceof Element ? event.target.closest('[data-overlay]') : null;
            if (draggedFarEnough(info, target?.clientHeight ?? 400)) entry.close(undefined);
          }}
        >
          <div
            className={styles.handleZone}
            onPointerDown={(event) => drag.start(event)}
            data-sheet-handle=""
          >
            <span className={styles.handle} />
          </div>
          <OverlayLabel label={entry.label} />
          <div className={styles.sheetBody}>
            <LoadBoundary onBack={() => entry.close(undefined)}>
              {entry.content(entry.close)}
            </LoadBoundary>
          </div>
        </motion.div>
      </motion.div>
    </OverlayFrame>
  );
}
