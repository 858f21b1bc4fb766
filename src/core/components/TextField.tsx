/*
 * A text input or textarea with a floating label, icons, trailing actions and an error message. It
 * works controlled through `value` or on its own text state, and typing and clearing follow the
 * same path: update the own state if uncontrolled, then call `onChange`. Focus, text and error are
 * turned into `data-` attributes on the outer element for the stylesheet, and into ARIA attributes
 * on the control. The props common to both kinds of control are gathered in `shared`, so the two
 * branches differ just in what is specific to each.
 */
import CloseRounded from '@material-design-icons/svg/round/close.svg?react';
import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useId,
  useRef,
  useState,
} from 'react';
import { Pressable } from '../motion/Pressable';
import { cx } from './cx';
import { Icon, type IconComponent } from './Icon';
import styles from './TextField.module.css';

export interface TextFieldProps {
  /** Floating label; also the accessible name. */
  label?: string;
  /** Placeholder, shown while focused (or always when there is no label). */
  hint?: string;
  /** Accessible name when there is no visible label. */
  ariaLabel?: string;
  /**
   * Makes the field controlled: the parent has to store what `onChange` reports, or the shown text
   * does not change.
   */
  value?: string;
  /**
   * Read on the first render only; a later change is ignored, and so is the prop itself while
   * `value` is given.
   */
  defaultValue?: string;
  onChange?: (value: string) => void;
  /** Enter in a single-line field. */
  onSubmit?: () => void;
  onBlur?: () => void;
  /** Message under the field; marks the field invalid. */
  error?: string | null;
  prefixIcon?: IconComponent;
  suffixIcon?: IconComponent;
  /** A borderless icon button at the end, e.g. show or hide a password. */
  suffixAction?: { icon: IconComponent; label: string; onTap: () => void };
  /** A free slot after the input, for anything else. */
  suffix?: ReactNode;
  type?: 'text' | 'email' | 'password' | 'tel' | 'search' | 'url' | 'number';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  autoCapitalize?: 'off' | 'none' | 'on' | 'sentences' | 'words' | 'characters';
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  spellCheck?: boolean;
  maxLength?: number;
  name?: string;
  id?: string;
  disabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  multiline?: boolean;
  /** Multiline only: the height grows with the text from minRows to maxRows lines. */
  minRows?: number;
  maxRows?: number;
  /**
   * Attached to the single-line input; the textarea does not receive it.
   */
  inputRef?: Ref<HTMLInputElement>;
  className?: string;
}

export function TextField({
  label,
  hint,
  ariaLabel,
  value,
  defaultValue,
  onChange,
  onSubmit,
  onBlur,
  error,
  prefixIcon,
  suffixIcon,
  suffixAction,
  suffix,
  type = 'text',
  inputMode,
  autoComplete,
  autoCapitalize,
  enterKeyHint,
  spellCheck,
  maxLength,
  name,
  id,
  disabled = false,
  readOnly,
  autoFocus,
  multiline = false,
  minRows = 1,
  maxRows = 4,
  inputRef,
  className,
}: TextFieldProps) {
  const ownId = useId();
  // The label's `htmlFor` and the error's id both derive from this, so a passed `id` must be
  // unique on the page.
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // `??` rather than `||`, so a controlled empty string stays empty and does not fall back to the
  // own text.
  const text = value ?? ownText;
  // An empty string counts as no error, just like null.
  const invalid = Boolean(error);
  // Focus or text is enough: an unfocused field holding "0" floats its label, an unfocused empty
  // one does not. The markup also requires a `label`.
  const floated = focused || text !== '';
  const ownInput = useRef<HTMLInputElement | null>(null);
  // Both this component, for refocusing after a clear, and the caller need the element, so one
  // callback serves the two refs. React calls it with null on detach, which empties both.
  const attachInput = (el: HTMLInputElement | null) => {
    ownInput.current = el;
    if (typeof inputRef === 'function') inputRef(el);
    else if (inputRef) inputRef.current = el;
  };
  // The browser's own clear button ignores the palette; a search field draws its own.
  const clearable = type === 'search' && text !== '' && !disabled && !readOnly;
  // In a controlled field the text empties when the parent stores the reported `''`. Focus goes
  // back to the input because the clear button disappears along with the text.
  const clear = () => {
    if (value === undefined) setOwnText('');
    onChange?.('');
    ownInput.current?.focus();
  };

  const shared = {
    id: inputId,
    name,
    value: text,
    placeholder: hint,
    disabled,
    readOnly,
    autoFocus,
    maxLength,
    autoComplete,
    autoCapitalize,
    spellCheck,
    enterKeyHint,
    inputMode,
    className: styles.input,
    'aria-label': label ? undefined : (ariaLabel ?? hint),
    'aria-invalid': invalid || undefined,
    'aria-describedby': invalid ? errorId : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => {
      // The own state is updated here as well as calling the caller's `onBlur`, since the label's
      // position and the focus styling depend on it.
      setFocused(false);
      onBlur?.();
    },
    onChange: (e: { currentTarget: { value: string } }) => {
      const next = e.currentTarget.value;
      if (value === undefined) setOwnText(next);
      onChange?.(next);
    },
  };

  return (
    <div
      className={cx(styles.field, className)}
      data-focused={focused}
      data-floated={Boolean(label) && floated}
      data-labelled={Boolean(label)}
      data-invalid={invalid}
      data-prefix={Boolean(prefixIcon)}
      data-multiline={multiline}
      data-disabled={disabled}
    >
      <div className={styles.box}>
        {prefixIcon && (
          <span className={styles.prefix}>
            <Icon icon={prefixIcon} size={22} />
          </span>
        )}
        {multiline ? (
          <textarea
            {...shared}
            rows={minRows}
            style={{ '--min-rows': minRows, '--max-rows': maxRows } as CSSProperties}
          />
        ) : (
          <input
            {...shared}
            ref={attachInput}
            type={type}
            onKeyDown={(e) => {
              // An Enter that confirms an input-method composition must not submit.
              // `preventDefault` keeps a surrounding form from submitting as well; without
              // `onSubmit`, Enter keeps its native behaviour.
              if (e.key === 'Enter' && onSubmit && !e.nativeEvent.isComposing) {
                e.preventDefault();
                onSubmit();
              }
            }}
          />
        )}
        {label && (
          <label htmlFor={inputId} className={styles.label}>
            {label}
          </label>
        )}
        {suffixIcon && (
          <span className={styles.suffixIcon}>
            <Icon icon={suffixIcon} size={22} />
          </span>
        )}
        {suffixAction && (
          <span className={styles.suffix}>
            <Pressable
              onTap={suffixAction.onTap}
              scale={0.9}
              label={suffixAction.label}
              className={styles.suffixButton}
            >
              <Icon icon={suffixAction.icon} size={22} />
            </Pressable>
          </span>
        )}
        {clearable && (
          <span className={styles.suffix}>
            <Pressable onTap={clear} scale={0.9} label="Clear" className={styles.suffixButton}>
              <Icon icon={CloseRounded} size={20} />
            </Pressable>
          </span>
        )}
        {suffix && <span className={styles.suffix}>{suffix}</span>}
        <fieldset aria-hidden="true" className={styles.outline}>
          <legend className={styles.legend}>{label && <span>{label}</span>}</legend>
        </fieldset>
      </div>
      {invalid && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
