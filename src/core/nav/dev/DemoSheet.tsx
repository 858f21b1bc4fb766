import { OverlayTitle } from '../../components/OverlayTitle';
import { Pressable } from '../../motion/Pressable';
import styles from './Demo.module.css';

interface DemoSheetProps {
  close: (result?: string) => void;
  rows?: number;
}

/** A sheet with a text field, a long list and a button that closes it with a value. */
export function DemoSheet({ close, rows = 30 }: DemoSheetProps) {
  return (
    <div className={styles.sheetContent}>
      <OverlayTitle>
        <h2 className="headline-medium">Pick one</h2>
      </OverlayTitle>
      <input className={styles.field} aria-label="Note" placeholder="Note" />
      <Pressable className={styles.button} onTap={() => close('alpha')}>
        Choose alpha
      </Pressable>
      <ul>
        {Array.from({ length: rows }, (_, index) => `Sheet row ${index + 1}`).map((name) => (
          <li key={name} className={`body-large ${styles.item}`}>
            {name}
          </li>
        ))}
      </ul>
    </div>
  );
}
