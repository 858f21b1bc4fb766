/*
 * Pairs a title and a detail text with a switch whose state the parent owns.
 */
import { useId } from 'react';
import { Switch } from '../../../core/components/Switch';
import styles from './SwitchRow.module.css';

interface SwitchRowProps {
  title: string;
  detail: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

export function SwitchRow({ title, detail, checked, onChange }: SwitchRowProps) {
  // Gives each row its own id prefix, so several rows can share a page. The title's id names the
  // switch and the detail's id describes it.
  const id = useId();
  return (
    <div className={styles.row}>
      <div className={styles.text}>
        <span className="title-small" id={`${id}-t`}>
          {title}
        </span>
        <span className="body-small" id={`${id}-d`}>
          {detail}
        </span>
      </div>
      <Switch
        checked={checked}
        onCheckedChange={onChange}
        labelledBy={`${id}-t`}
        describedBy={`${id}-d`}
      />
    </div>
  );
}
