import { showSheet } from '../../core/components/showSheet';
import { showSnack } from '../../core/components/showSnack';
import { ForgotPasswordSheet, resetSentMessage } from './ForgotPasswordSheet';

/** The reset-password sheet; sending closes it and confirms with a snack. Nothing is sent. */
export async function openForgotPassword(email: string): Promise<void> {
  const sent = await showSheet<boolean>((close) => (
    <ForgotPasswordSheet email={email} onSend={() => close(true)} />
  ));
  if (sent) showSnack(resetSentMessage);
}
