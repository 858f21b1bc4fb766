import { AppButton } from '../../../core/components/AppButton';
import styles from './ApplyFooter.module.css';

interface ApplyFooterProps {
  /** The underlined text button on the left: "Clear", "Reset". */
  undoLabel: string;
  onUndo: () => void;
  applyLabel: string;
  /** Absent: the apply button is shown disabled. */
  onApply?: () => void;
  /** Sets the apply button's width. */
  applyClassName: string;
}

/** The foot of a sheet that edits a draft: start the draft over, or apply it. */
export function ApplyFooter({
  undoLabel,
  onUndo,
  applyLabel,
  onApply,
  applyClassName,
}: ApplyFooterProps) {
  return (
    <div className={styles.footer}>
      <button type="button" className={`label-large ${styles.undo}`} onClick={onUndo}>
        {undoLabel}
      </button>
      <AppButton label={applyLabel} onPressed={onApply} height={56} className={applyClassName} />
    </div>
  );
}
