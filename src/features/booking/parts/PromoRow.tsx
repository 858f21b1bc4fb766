/*
 * Pairs a promo code field with an Apply button. Text and error are held by the parent and every
 * edit goes back through onChange, so nothing is stored here. Submitting the field and pressing
 * the button both call onApply, which carries no text: the parent has to use the value it already
 * holds.
 */
import LocalOfferOutlined from '@material-design-icons/svg/outlined/local_offer.svg?react';
import { AppButton } from '../../../core/components/AppButton';
import { TextField } from '../../../core/components/TextField';
import styles from './PromoRow.module.css';

interface PromoRowProps {
  text: string;
  error?: string;
  onChange: (text: string) => void;
  onApply: () => void;
}

export function PromoRow({ text, error, onChange, onApply }: PromoRowProps) {
  return (
    <div className={styles.row}>
      <TextField
        ariaLabel="Promo code"
        hint="e.g. VELARI10"
        prefixIcon={LocalOfferOutlined}
        autoCapitalize="characters"
        autoComplete="off"
        spellCheck={false}
        enterKeyHint="done"
        value={text}
        onChange={onChange}
        onSubmit={onApply}
        error={error}
        className={styles.field}
      />
      <div className={styles.apply}>
        <AppButton label="Apply" style="dark" onPressed={onApply} expand height={56} />
      </div>
    </div>
  );
}
