/*
 * Draws a pressable field with an icon, a caption in capitals and the current value. The field
 * holds no state: its owner passes the value in and decides what a tap does.
 */
import { cx } from '../../../core/components/cx';
import { Icon, type IconComponent } from '../../../core/components/Icon';
import { CrossFade } from '../../../core/motion/CrossFade';
import { durations } from '../../../core/motion/curves';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './SearchField.module.css';

export interface SearchFieldProps {
  icon: IconComponent;
  label: string;
  /**
   * Doubles as the key of the cross-fade, so a render with the same text keeps the key and has
   * nothing to swap.
   */
  value: string;
  onTap: () => void;
  className?: string;
}

/** One field of the search card; a new value cross-fades over the old one. */
export function SearchField({ icon, label, value, onTap, className }: SearchFieldProps) {
  // The label, such as "Guests: 3 · 1 room", carries the caption and value for assistive
  // technology; the visible texts are hidden from it so they are not read a second time. The
  // data-field attribute is the caption in lower case, here "guests".
  return (
    <Pressable
      onTap={onTap}
      scale={0.98}
      label={`${label}: ${value}`}
      className={cx(styles.field, className)}
      data-field={label.toLowerCase()}
    >
      <span className={styles.badge} aria-hidden="true">
        <Icon icon={icon} size={19} color="var(--primary)" />
      </span>
      <span className={styles.texts} aria-hidden="true">
        <span className={`label-small ${styles.label}`}>{label.toUpperCase()}</span>
        <span className={styles.values}>
          <CrossFade
            swapKey={value}
            ms={durations.change}
            className={`title-medium ${styles.value}`}
            testId="field-value"
          >
            {value}
          </CrossFade>
        </span>
      </span>
    </Pressable>
  );
}
