/*
 * Pairs a title and subtitle with a switch controlled by its caller: value sets the state and
 * onChange receives the new one.
 */
import { useId } from 'react';
import { Switch } from '../../../core/components/Switch';
import styles from './SettingsRow.module.css';

interface SwitchRowProps {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A switch row; a tap anywhere on the row flips it (the row is the switch's label). */
export function SwitchRow({ title, subtitle, value, onChange }: SwitchRowProps) {
  // A separate id per row keeps the label, title and subtitle references from clashing when
  // several rows share a screen.
  const id = useId();
  // The switch is named by the title alone, with the subtitle passed as its description.
  return (
    <li className={styles.item}>
      <label className={styles.row} htmlFor={id}>
        <span className={styles.text}>
          <span id={`${id}-title`} className="title-small">
            {title}
          </span>
          <span id={`${id}-sub`} className="body-small">
            {subtitle}
          </span>
        </span>
        <Switch
          id={id}
          checked={value}
          onCheckedChange={onChange}
          labelledBy={`${id}-title`}
          describedBy={`${id}-sub`}
        />
      </label>
    </li>
  );
}
