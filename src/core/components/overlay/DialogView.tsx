import * as Dialog from '@radix-ui/react-dialog';
import { AnimatePresence, motion } from 'motion/react';
import { useEffect } from 'react';
import { durations, easeOutCubic } from '../../motion/curves';
import { useReduceMotion } from '../../motion/useReduceMotion';
import { backStack } from '../../nav/backStack';
import styles from './Overlay.module.css';
import type { OverlayEntry } from './overlayStore';

interface DialogViewProps {
  entry: OverlayEntry;
  onGone: () => void;
  onMounted: () => void;
}

/** A centred modal dialog. */
export function DialogView({ entry, onGone, onMounted }: DialogViewProps) {
  const reduce = useReduceMotion();
  useEffect(onMounted, [onMounted]);
  const seconds = reduce ? 0 : durations.change / 1000;
  return (
    <Dialog.Root open={entry.open} onOpenChange={(open) => !open && entry.close(undefined)}>
      <AnimatePresence onExitComplete={onGone}>
        {entry.open && (
          <Dialog.Portal forceMount>
            <Dialog.Overlay forceMount asChild>
              <motion.div
                className={styles.scrim}
                initial={{ opacity: 0 }}
                animate={{ opacity: 1 }}
                exit={{ opacity: 0 }}
                transition={{ duration: seconds }}
              />
            </Dialog.Overlay>
            <div className={styles.dialogPlace}>
              <Dialog.Content
                forceMount
                asChild
                aria-describedby={undefined}
                onCloseAutoFocus={(event) => {
                  event.preventDefault();
                  if (entry.opener?.isConnected) entry.opener.focus({ preventScroll: true });
                }}
                onEscapeKeyDown={(event) => {
                  event.preventDefault();
                  backStack.back();
                }}
              >
                <motion.div
                  className={styles.dialog}
                  data-overlay="dialog"
                  initial={{ opacity: 0, scale: 0.94 }}
                  animate={{ opacity: 1, scale: 1 }}
                  exit={{ opacity: 0, scale: 0.96 }}
                  transition={{ duration: seconds, ease: easeOutCubic }}
                >
                  <Dialog.Title className={styles.hiddenTitle}>{entry.label}</Dialog.Title>
                  {entry.content(entry.close)}
                </motion.div>
              </Dialog.Content>
            </div>
          </Dialog.Portal>
        )}
      </AnimatePresence>
    </Dialog.Root>
  );
}
