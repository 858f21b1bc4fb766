import { useId } from 'react';
import { cx } from './cx';
import styles from './listRow.module.css';
import { Switch } from './Switch';

export interface SwitchRowProps {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Type-scale class of the title. */
  titleStyle?: 'title-small' | 'title-medium';
  /** Insets and height of the row where it sits. */
  className?: string;
}

/**
 * A title, a secondary line and a switch at the end. The whole row is the switch's label, so a
 * tap anywhere on it flips the switch, as the switch itself does.
 */
export function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
  titleStyle = 'title-small',
  className,
}: SwitchRowProps) {
  const id = useId();
  return (
    <label className={cx(styles.row, className)} htmlFor={id} data-testid="switch-row">
      <span className={styles.text}>
        <span id={`${id}-title`} className={titleStyle}>
          {title}
        </span>
        <span id={`${id}-sub`} className="body-small">
          {subtitle}
        </span>
      </span>
      <Switch
        id={id}
        checked={checked}
        onCheckedChange={onChange}
        labelledBy={`${id}-title`}
        describedBy={`${id}-sub`}
      />
    </label>
  );
}
