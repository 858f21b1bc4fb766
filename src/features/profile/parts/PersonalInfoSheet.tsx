/*
 * Shows one text field per given detail above a save button. The fields are uncontrolled: each
 * starts from its value and then holds its own text.
 */
import { AppButton } from '../../../core/components/AppButton';
import { OverlayTitle } from '../../../core/components/OverlayTitle';
import { TextField } from '../../../core/components/TextField';
import type { PersonalDetail } from '../profile';
import styles from './PersonalInfoSheet.module.css';

interface PersonalInfoSheetProps {
  /**
   * Labels serve as keys, so each must be unique.
   */
  fields: readonly PersonalDetail[];
  /**
   * Takes no arguments: it signals that the button was pressed and carries none of the typed text.
   */
  onSave: () => void;
}

/** The traveller's details, prefilled each time; edits are not kept. */
export function PersonalInfoSheet({ fields, onSave }: PersonalInfoSheetProps) {
  return (
    <div className={styles.sheet}>
      <OverlayTitle>
        <h2 className={`headline-small ${styles.title}`}>Personal information</h2>
      </OverlayTitle>
      <div className={styles.fields}>
        {fields.map((field) => (
          <TextField
            key={field.label}
            label={field.label}
            defaultValue={field.value}
            type={field.type}
            autoComplete={field.autoComplete}
          />
        ))}
      </div>
      <AppButton label="Save changes" onPressed={onSave} expand height={56} />
    </div>
  );
}
