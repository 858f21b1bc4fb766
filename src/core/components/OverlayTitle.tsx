import * as Dialog from '@radix-ui/react-dialog';
import type { ReactElement } from 'react';

/**
 * Makes a sheet's or dialog's visible heading its accessible name, so the name and the
 * heading are one element. Only for content shown in a sheet or dialog.
 */
export function OverlayTitle({ children }: { children: ReactElement }) {
  return <Dialog.Title asChild>{children}</Dialog.Title>;
}
