import CreditCardRounded from '@material-design-icons/svg/round/credit_card.svg?react';
import { useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { OverlayTitle } from '../../core/components/OverlayTitle';
import { TextField } from '../../core/components/TextField';
import type { PaymentMethod } from '../../data/models';
import styles from './AddCardSheet.module.css';
import { newCard } from './checkout';

interface AddCardSheetProps {
  onSave: (card: PaymentMethod) => void;
}

/** Accepts anything: missing digits or expiry fall back to defaults. The CVC is never kept. */
export function AddCardSheet({ onSave }: AddCardSheetProps) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const save = () => onSave(newCard(number, expiry));
  return (
    <div className={styles.sheet}>
      <OverlayTitle>
        <h2 className={`headline-medium ${styles.title}`}>Add a card</h2>
      </OverlayTitle>
      <TextField
        label="Card number"
        hint="4242 4242 4242 4242"
        prefixIcon={CreditCardRounded}
        inputMode="numeric"
        autoComplete="off"
        value={number}
        onChange={setNumber}
        onSubmit={save}
      />
      <div className={styles.row}>
        <TextField
          label="Expiry"
          hint="MM/YY"
          autoComplete="off"
          value={expiry}
          onChange={setExpiry}
          onSubmit={save}
          className={styles.half}
        />
        <TextField
          label="CVC"
          hint="123"
          type="password"
          autoComplete="off"
          value={cvc}
          onChange={setCvc}
          onSubmit={save}
          className={styles.half}
        />
      </div>
      <AppButton label="Save card" onPressed={save} expand height={56} className={styles.save} />
    </div>
  );
}
