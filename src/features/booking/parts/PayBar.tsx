/*
 * Places the pay button in the booking bar; the caller supplies its text, handles the press and
 * sets busy, which puts the button in its loading state.
 */
import LockOutlined from '@material-design-icons/svg/outlined/lock.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import { BookingBar } from './BookingBar';

interface PayBarProps {
  label: string;
  busy: boolean;
  onPay: () => void;
}

export function PayBar({ label, busy, onPay }: PayBarProps) {
  return (
    <BookingBar label="Payment">
      <AppButton
        label={label}
        icon={LockOutlined}
        loading={busy}
        onPressed={onPay}
        expand
        height={56}
      />
    </BookingBar>
  );
}
