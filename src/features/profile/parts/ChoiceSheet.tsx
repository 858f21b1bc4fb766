/*
 * Lists text choices under a title, ticks the current one and reports a tap through onChoose. It
 * neither stores the choice nor closes itself; PickerRow passes its close function as onChoose,
 * which does both jobs.
 */
import CheckRounded from '@material-design-icons/svg/round/check.svg?react';
import { Icon } from '../../../core/components/Icon';
import { OverlayTitle } from '../../../core/components/OverlayTitle';
import { Pressable } from '../../../core/motion/Pressable';
import styles from './ChoiceSheet.module.css';

interface ChoiceSheetProps {
  title: string;
  /**
   * Each choice is also its list key, so the strings must be unique.
   */
  choices: readonly string[];
  /**
   * Compared by exact text; a value absent from the choices leaves every row unticked.
   */
  value: string;
  onChoose: (choice: string) => void;
}

export function ChoiceSheet({ title, choices, value, onChoose }: ChoiceSheetProps) {
  return (
    <div className={styles.sheet}>
      <OverlayTitle>
        <h2 className={`headline-small ${styles.title}`}>{title}</h2>
      </OverlayTitle>
      <ul className={styles.list}>
        {choices.map((choice) => (
          <li key={choice}>
            <Pressable
              onTap={() => onChoose(choice)}
              scale={0.98}
              className={styles.row}
              aria-current={choice === value ? 'true' : undefined}
            >
              <span className={`body-large ${styles.choice}`}>{choice}</span>
              {choice === value && <Icon icon={CheckRounded} color="var(--primary)" />}
            </Pressable>
          </li>
        ))}
      </ul>
    </div>
  );
}
