/*
 * Shows a number between a decrease and an increase button, each moving it by one. It is fully
 * controlled: a tap reports the wanted value through onChanged, and the display changes when the
 * parent passes that value back.
 */
import AddRounded from '@material-design-icons/svg/round/add.svg?react';
import RemoveRounded from '@material-design-icons/svg/round/remove.svg?react';
import { Pressable } from '../motion/Pressable';
import { cx } from './cx';
import { Icon } from './Icon';
import styles from './QuantityStepper.module.css';

export interface QuantityStepperProps {
  value: number;
  /**
   * Receives the new value itself, not the difference.
   */
  onChanged: (value: number) => void;
  /**
   * Both bounds are inclusive; with min equal to max, a value on them disables both buttons.
   */
  min: number;
  max: number;
  /** Names what is counted for screen readers ("Adults"); the buttons stay "Decrease"/"Increase". */
  label?: string;
  className?: string;
}

export function QuantityStepper({
  value,
  onChanged,
  min,
  max,
  label,
  className,
}: QuantityStepperProps) {
  // Each direction checks only its own bound, so a value outside the range can still step back: 5
  // with max 4 can decrease to 4 but not increase.
  const canDecrease = min < value;
  const canIncrease = value < max;
  return (
    <fieldset aria-label={label} className={cx(styles.stepper, className)}>
      <Pressable
        onTap={canDecrease ? () => onChanged(value - 1) : undefined}
        scale={0.85}
        label="Decrease"
        disabled={!canDecrease}
        className={styles.step}
      >
        <Icon icon={RemoveRounded} size={18} />
      </Pressable>
      <span className={`title-medium ${styles.value}`} aria-live="polite">
        <span key={value} className={styles.number}>
          {value}
        </span>
      </span>
      <Pressable
        onTap={canIncrease ? () => onChanged(value + 1) : undefined}
        scale={0.85}
        label="Increase"
        disabled={!canIncrease}
        className={styles.step}
      >
        <Icon icon={AddRounded} size={18} />
      </Pressable>
    </fieldset>
  );
}
