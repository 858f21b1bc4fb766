import MailOutlineRounded from '@material-design-icons/svg/round/mail_outline.svg?react';
import type { TextFieldProps } from '../../../core/components/TextField';

/** An e-mail field's icon, keyboard and autofill, the same wherever an address is typed. */
export const emailInput = {
  prefixIcon: MailOutlineRounded,
  type: 'email',
  inputMode: 'email',
  autoComplete: 'email',
  autoCapitalize: 'none',
  spellCheck: false,
} as const satisfies Partial<TextFieldProps>;
