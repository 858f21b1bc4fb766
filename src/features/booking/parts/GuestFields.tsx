/*
 * Draws the guest's name, email and phone inputs for checkout, with the values and errors held by
 * the caller. Each edit goes out through onChange and comes back as new details, so a field shows
 * what was typed only once the caller stores it.
 */
import PhoneOutlined from '@material-design-icons/svg/outlined/phone.svg?react';
import MailOutlineRounded from '@material-design-icons/svg/round/mail_outline.svg?react';
import PersonOutlineRounded from '@material-design-icons/svg/round/person_outline.svg?react';
import type { Ref } from 'react';
import { TextField } from '../../../core/components/TextField';
import styles from './GuestFields.module.css';

export interface GuestDetails {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/**
 * The phone has no entry here because its field takes no error.
 */
export interface GuestErrors {
  readonly name?: string;
  readonly email?: string;
}

interface GuestFieldsProps {
  details: GuestDetails;
  errors: GuestErrors;
  /**
   * Receives the full details with one field replaced, not just the change, so the caller can
   * store the object as it is.
   */
  onChange: (details: GuestDetails) => void;
  /**
   * Like emailRef, gives the caller the input element itself, for example to focus it.
   */
  nameRef: Ref<HTMLInputElement>;
  emailRef: Ref<HTMLInputElement>;
}

export function GuestFields({ details, errors, onChange, nameRef, emailRef }: GuestFieldsProps) {
  return (
    <div className={styles.fields}>
      <TextField
        label="Full name"
        prefixIcon={PersonOutlineRounded}
        autoCapitalize="words"
        autoComplete="name"
        value={details.name}
        onChange={(name) => onChange({ ...details, name })}
        error={errors.name}
        inputRef={nameRef}
      />
      <TextField
        label="Email for your voucher"
        prefixIcon={MailOutlineRounded}
        type="email"
        inputMode="email"
        autoComplete="email"
        value={details.email}
        onChange={(email) => onChange({ ...details, email })}
        error={errors.email}
        inputRef={emailRef}
      />
      <TextField
        label="Mobile number"
        prefixIcon={PhoneOutlined}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        value={details.phone}
        onChange={(phone) => onChange({ ...details, phone })}
      />
    </div>
  );
}
