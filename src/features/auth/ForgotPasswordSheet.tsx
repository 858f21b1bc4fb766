/*
 * Shows the password reset form: an email field that starts from the given address, and a button
 * to send the link. Submitting the field and pressing the button both run the same onSend
 * callback.
 */
import { useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { OverlayTitle } from '../../core/components/OverlayTitle';
import { TextField } from '../../core/components/TextField';
import styles from './ForgotPasswordSheet.module.css';
import { emailInput } from './parts/emailInput';

export const resetSentMessage = 'Check your inbox for the reset link.';

interface ForgotPasswordSheetProps {
  /** Starting text of the sheet's own field; editing it leaves the form alone. */
  email: string;
  onSend: () => void;
}

export function ForgotPasswordSheet({ email, onSend }: ForgotPasswordSheetProps) {
  // The email prop is only the initial value: a different prop on a later render does not replace
  // what is in the field.
  const [text, setText] = useState(email);
  return (
    <div className={styles.sheet}>
      <OverlayTitle>
        <h2 className="headline-small">Reset password</h2>
      </OverlayTitle>
      <p className={`body-medium ${styles.lead}`}>
        We will email you a link to choose a new password.
      </p>
      <TextField
        className={styles.field}
        ariaLabel="Email"
        {...emailInput}
        value={text}
        onChange={setText}
        onSubmit={onSend}
      />
      <AppButton label="Send reset link" onPressed={onSend} expand />
    </div>
  );
}
