/*
 * Shows a setting's title and value, and opens a ChoiceSheet to change it. The sheet's close
 * function doubles as the choice handler, so the chosen text comes back as the result of showSheet
 * and is then handed to onChange. The row keeps no copy of the value.
 */
import ChevronRightRounded from '@material-design-icons/svg/round/chevron_right.svg?react';
import { cx } from '../../../core/components/cx';
import { Icon } from '../../../core/components/Icon';
import listRow from '../../../core/components/listRow.module.css';
import { Pressable } from '../../../core/motion/Pressable';
import { useOverlays } from '../../../core/nav/uiScopeContext';
import { ChoiceSheet } from './ChoiceSheet';
import styles from './SettingsRow.module.css';

interface PickerRowProps {
  title: string;
  value: string;
  choices: readonly string[];
  onChange: (value: string) => void;
}

/** A row showing its current value; a tap opens a sheet of the choices. */
export function PickerRow({ title, value, choices, onChange }: PickerRowProps) {
  const overlays = useOverlays();
  const pick = async () => {
    const choice = await overlays.showSheet<string>((close) => (
      <ChoiceSheet title={title} choices={choices} value={value} onChoose={close} />
    ));
    // Undefined means that nothing was chosen, so the value stays. Picking the current value again
    // still calls onChange.
    if (choice !== undefined) onChange(choice);
  };
  // The label joins title and value, for example “Currency, USD ($)”. The void marks the promise
  // as deliberately not awaited, since onTap has no use for it.
  return (
    <li className={styles.item}>
      <Pressable
        onTap={() => void pick()}
        scale={0.98}
        className={cx(listRow.row, styles.row)}
        aria-haspopup="dialog"
        label={`${title}, ${value}`}
      >
        <span className={`title-small ${styles.title}`}>{title}</span>
        <span className={`body-medium ${styles.value}`}>{value}</span>
        <Icon icon={ChevronRightRounded} color="var(--ink-muted)" />
      </Pressable>
    </li>
  );
}
