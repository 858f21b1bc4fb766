import MailOutlineRounded from '@material-design-icons/svg/round/mail_outline.svg?react';
import { useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { OverlayTitle } from '../../core/components/OverlayTitle';
import { TextField } from '../../core/components/TextField';
import styles from './ForgotPasswordSheet.module.css';

export const resetSentMessage = 'Check your inbox for the reset link.';

interface ForgotPasswordSheetProps {
  /** Starting text of the sheet's own field; editing it leaves the form alone. */
  email: string;
  onSend: () => void;
}

export function ForgotPasswordSheet({ email, onSend }: ForgotPasswordSheetProps) {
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
        prefixIcon={MailOutlineRounded}
        value={text}
        onChange={setText}
        onSubmit={onSend}
        type="email"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        spellCheck={false}
      />
      <AppButton label="Send reset link" onPressed={onSend} expand />
    </div>
  );
}
