import LockOutlined from '@material-design-icons/svg/outlined/lock.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import styles from './PayBar.module.css';

interface PayBarProps {
  label: string;
  busy: boolean;
  onPay: () => void;
}

export function PayBar({ label, busy, onPay }: PayBarProps) {
  return (
    <section className={styles.bar} aria-label="Payment">
      <div className={styles.inner}>
        <AppButton
          label={label}
          icon={LockOutlined}
          loading={busy}
          onPressed={onPay}
          expand
          height={56}
        />
      </div>
    </section>
  );
}
