/*
 * Lays out a label and a hint beside a stepper for one number, which the parent owns.
 */
import { QuantityStepper } from '../../../core/components/QuantityStepper';
import styles from './CounterRow.module.css';

interface CounterRowProps {
  label: string;
  hint: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
}

/**
 * Nothing is clamped here: min and max go straight to the stepper, and new values go straight to
 * onChange.
 */
export function CounterRow({ label, hint, value, min, max, onChange }: CounterRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.text}>
        <span className="title-medium">{label}</span>
        <span className="body-small">{hint}</span>
      </div>
      <QuantityStepper value={value} onChanged={onChange} min={min} max={max} label={label} />
    </div>
  );
}
