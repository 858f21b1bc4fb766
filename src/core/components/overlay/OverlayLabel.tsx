import * as Dialog from '@radix-ui/react-dialog';
import { VisuallyHidden } from '../VisuallyHidden';

/**
 * Names an overlay whose content has no `OverlayTitle` heading. A plain span, so screen
 * readers do not meet a second heading beside the content's own.
 */
export function OverlayLabel({ label }: { label: string | undefined }) {
  if (label === undefined) return null;
  return (
    <Dialog.Title asChild>
      <VisuallyHidden>{label}</VisuallyHidden>
    </Dialog.Title>
  );
}
