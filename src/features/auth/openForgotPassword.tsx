import type { OverlayStore } from '../../core/components/overlay/overlayStore';
import { ForgotPasswordSheet, resetSentMessage } from './ForgotPasswordSheet';

/** The reset-password sheet; sending closes it and confirms with a snack. Nothing is sent. */
export async function openForgotPassword(overlays: OverlayStore, email: string): Promise<void> {
  const sent = await overlays.showSheet<boolean>((close) => (
    <ForgotPasswordSheet email={email} onSend={() => close(true)} />
  ));
  if (sent) overlays.showSnack(resetSentMessage);
}
