/*
 * Collects a new payment card in a sheet and hands the finished method to onSave. Input and
 * messages are kept per field under the same four keys, so one helper can wire value, message, ref
 * and handlers for a field. Saving validates everything at once, then either focuses the first bad
 * field or builds the card and passes it on; closing the sheet is up to the caller.
 */
import CreditCardRounded from '@material-design-icons/svg/round/credit_card.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import { type RefObject, useRef, useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { OverlayTitle } from '../../core/components/OverlayTitle';
import { TextField } from '../../core/components/TextField';
import { now } from '../../core/platform/clock';
import type { PaymentMethod } from '../../data/models';
import styles from './AddCardSheet.module.css';
import { type CardErrors, type CardField, type CardInput, validateCard } from './cardForm';
import { newCard } from './checkout';

interface AddCardSheetProps {
  onSave: (card: PaymentMethod) => void;
}

/**
 * Follows the order on screen, top to bottom, so that focus lands on the first failing field a
 * reader would meet.
 */
const fieldOrder: readonly CardField[] = ['number', 'expiry', 'cvc', 'name'];

/**
 * Messages appear when the card is saved and a field's message goes as soon as it is edited.
 * The CVC is checked and then dropped with the sheet: the card keeps only its last four digits.
 */
export function AddCardSheet({ onSave }: AddCardSheetProps) {
  // Kept as typed text; nothing is parsed or normalised before validation.
  const [card, setCard] = useState<CardInput>({ number: '', expiry: '', cvc: '', name: '' });
  const [errors, setErrors] = useState<CardErrors>({});
  // Written out key by key because hooks must run in the same order on each render.
  const refs: Record<CardField, RefObject<HTMLInputElement | null>> = {
    number: useRef<HTMLInputElement>(null),
    expiry: useRef<HTMLInputElement>(null),
    cvc: useRef<HTMLInputElement>(null),
    name: useRef<HTMLInputElement>(null),
  };

  // Returns a change handler bound to one field. Both updates work from the previous state, so
  // editing one field can't overwrite another with an older value.
  const edit = (field: CardField) => (value: string) => {
    setCard((c) => ({ ...c, [field]: value }));
    // Leaves the key in place with the value undefined, so errors has to be tested by value and
    // not by counting its keys.
    setErrors((e) => ({ ...e, [field]: undefined }));
  };

  const save = () => {
    // The current time is passed in, so the check gets its notion of today from the app's clock at
    // the moment of saving.
    const found = validateCard(card, now());
    setErrors(found);
    // If expiry and name both fail, this yields "expiry", and both messages show while focus goes
    // to the expiry field.
    const first = fieldOrder.find((field) => found[field]);
    if (first) {
      refs[first].current?.focus();
      return;
    }
    // Just the number and expiry go into the card; the name on the card, like the CVC, is
    // validated and then left behind.
    onSave(newCard(card.number, card.expiry));
  };

  const field = (name: CardField) => ({
    value: card[name],
    onChange: edit(name),
    onSubmit: save,
    error: errors[name],
    inputRef: refs[name],
  });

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
        autoComplete="cc-number"
        {...field('number')}
      />
      <div className={styles.row}>
        <TextField
          label="Expiry"
          hint="MM/YY"
          autoComplete="cc-exp"
          className={styles.half}
          {...field('expiry')}
        />
        <TextField
          label="CVC"
          hint="123"
          type="password"
          // A hidden field may not carry a card hint; "off" keeps saved passwords out of it.
          autoComplete="off"
          className={styles.half}
          {...field('cvc')}
        />
      </div>
      <TextField
        label="Name on card"
        prefixIcon={PersonOutlineRounded}
        autoComplete="cc-name"
        autoCapitalize="words"
        {...field('name')}
      />
      <AppButton label="Save card" onPressed={save} expand height={56} className={styles.save} />
    </div>
  );
}
