import { SwitchRow, type SwitchRowProps } from '../../../core/components/SwitchRow';
import styles from './SettingsRow.module.css';

/** A settings list item holding a switch row, the height of the other settings rows. */
export function SwitchItem(props: Omit<SwitchRowProps, 'className'>) {
  return (
    <li className={styles.item}>
      <SwitchRow {...props} className={styles.row} />
    </li>
  );
}
