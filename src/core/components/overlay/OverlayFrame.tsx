import * as Dialog from '@radix-ui/react-dialog';
import { AnimatePresence, motion } from 'motion/react';
import { type ReactElement, useEffect } from 'react';
import { useUiScope } from '../../nav/uiScopeContext';
import styles from './Overlay.module.css';
import type { OverlayEntry } from './overlayStore';

interface OverlayFrameProps {
  entry: OverlayEntry;
  onGone: () => void;
  /** Seconds the scrim takes to fade in and out. */
  scrimIn: number;
  scrimOut: number;
  /** Seconds the panel takes to come in; it takes no taps until then. */
  panelIn: number;
  /** Class of a box around the panel, for panels placed by a layout rather than on their own. */
  placeClassName?: string;
  onOpenAutoFocus?: (event: Event) => void;
  /** The animated panel; it becomes the dialog element. */
  children: ReactElement;
}

/**
 * The modal wiring sheets and dialogs share: scrim, focus trap, focus back to the opener on
 * close, and Escape routed through the back stack so it closes the top overlay only.
 */
export function OverlayFrame({
  entry,
  onGone,
  scrimIn,
  scrimOut,
  panelIn,
  placeClassName,
  onOpenAutoFocus,
  children,
}: OverlayFrameProps) {
  const { backStack, overlays } = useUiScope();
  useEffect(() => {
    const done = window.setTimeout(() => overlays.entered(entry.id), panelIn * 1000);
    return () => window.clearTimeout(done);
  }, [overlays, entry.id, panelIn]);
  const content = (
    <Dialog.Content
      forceMount
      asChild
      aria-describedby={undefined}
      onOpenAutoFocus={onOpenAutoFocus}
      onCloseAutoFocus={(event) => {
        event.preventDefault();
        if (entry.opener?.isConnected) entry.opener.focus({ preventScroll: true });
      }}
      onEscapeKeyDown={(event) => {
        event.preventDefault();
        backStack.back();
      }}
    >
      {children}
    </Dialog.Content>
  );
  return (
    <Dialog.Root open={entry.open} onOpenChange={(open) => !open && entry.close(undefined)}>
      <AnimatePresence onExitComplete={onGone}>
        {entry.open && (
          <Dialog.Portal forceMount>
            {/* Not the library's overlay: it locks the page's scroll with a stylesheet of its
                own, added on open and taken out on close, and each restyles the whole
                document. Nothing here scrolls the document, so there is nothing to lock. */}
            <motion.div
              className={styles.scrim}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1, transition: { duration: scrimIn } }}
              exit={{ opacity: 0, transition: { duration: scrimOut } }}
            />
            {placeClassName ? <div className={placeClassName}>{content}</div> : content}
          </Dialog.Portal>
        )}
      </AnimatePresence>
    </Dialog.Root>
  );
}
