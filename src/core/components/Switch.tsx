/*
 * Wraps the Radix switch in the app's styles as a controlled component. It holds no state, so the
 * switch moves once the parent answers `onCheckedChange` by passing a new `checked`.
 */
import * as RadixSwitch from '@radix-ui/react-switch';
import { cx } from './cx';
import styles from './Switch.module.css';

export interface SwitchProps {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  /** Accessible name; leave out only when `labelledBy` points at a visible title. */
  label?: string;
  /**
   * Id of the element that names the switch; `aria-labelledby` takes precedence over `label` if
   * both are given.
   */
  labelledBy?: string;
  describedBy?: string;
  id?: string;
  disabled?: boolean;
  className?: string;
}

export function Switch({
  checked,
  onCheckedChange,
  label,
  labelledBy,
  describedBy,
  id,
  disabled,
  className,
}: SwitchProps) {
  return (
    <RadixSwitch.Root
      id={id}
      checked={checked}
      onCheckedChange={onCheckedChange}
      disabled={disabled}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className={cx(styles.root, className)}
    >
      <RadixSwitch.Thumb className={styles.thumb} />
    </RadixSwitch.Root>
  );
}
