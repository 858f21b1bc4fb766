/*
 * Opens sheets, a dialog and snacks through `useOverlays` and shows what an awaited sheet or
 * dialog came back with. Both follow one path: open, await the value given to `close`, then hand a
 * text to `setResult`. The page renders its own `OverlayHost`, so it needs none beside it.
 */
import { useState } from 'react';
import { OverlayHost } from '../../components/OverlayHost';
import { OverlayTitle } from '../../components/OverlayTitle';
import { Pressable } from '../../motion/Pressable';
import { useOverlays } from '../../nav/uiScopeContext';
import styles from './Demo.module.css';
import { DemoSheet } from './DemoSheet';

/** Sheets, dialogs and snack messages to try and to test. */
export function OverlayDemo() {
  const overlays = useOverlays();
  const [result, setResultText] = useState('none yet');
  const [count, setCount] = useState(0);
  const setResult = (text: string) => {
    // Makes two equal outcomes differ on screen: `Result 1: sheet dismissed`, then `Result 2:
    // sheet dismissed`. The updater form matters because this runs after an await, when the
    // `count` captured by the closure may be old.
    setCount((n) => n + 1);
    setResultText(text);
  };
  const sheet = async (heightFactor?: number) => {
    // Without a height factor the sheet lists 3 rows; the Tall sheet button passes 0.88 and gets
    // 30.
    const value = await overlays.showSheet<string>(
      (close) => <DemoSheet close={close} rows={heightFactor ? 30 : 3} />,
      {
        heightFactor,
      },
    );
    setResult(`sheet ${value ?? 'dismissed'}`);
  };
  const dialog = async () => {
    const value = await overlays.showDialog<boolean>((close) => (
      <div className={styles.sheetContent}>
        <OverlayTitle>
          <h2 className="headline-small">Cancel booking?</h2>
        </OverlayTitle>
        <div className={styles.row}>
          <Pressable className={styles.quiet} onTap={() => close(false)}>
            Keep
          </Pressable>
          <Pressable className={styles.button} onTap={() => close(true)}>
            Confirm
          </Pressable>
        </div>
      </div>
    ));
    // `false` is an answer, not a dismissal, so only undefined becomes `dismissed`: Keep gives
    // `dialog false`, Confirm gives `dialog true`.
    setResult(`dialog ${value === undefined ? 'dismissed' : String(value)}`);
  };
  const burst = () => {
    // Asks for six sheets in the same tick, none waiting for the one before. Their values are
    // dropped, so the Result line does not change.
    for (let index = 0; index < 6; index++) {
      void overlays
        .showSheet<string>((close) => <DemoSheet close={close} rows={2} />)
        .then(() => undefined);
    }
  };
  return (
    <main className={styles.page}>
      <h1 className="headline-medium">Overlays</h1>
      <p className="body-large" data-testid="overlay-result">
        Result {count}: {result}
      </p>
      <div className={styles.row}>
        <Pressable className={styles.button} onTap={() => void sheet()}>
          Content sheet
        </Pressable>
        <Pressable className={styles.quiet} onTap={() => void sheet(0.88)}>
          Tall sheet
        </Pressable>
        <Pressable className={styles.quiet} onTap={() => void dialog()}>
          Dialog
        </Pressable>
        <Pressable
          className={styles.quiet}
          onTap={() => overlays.showSnack('Directions are not available in the demo.')}
        >
          Snack
        </Pressable>
        <Pressable
          className={styles.quiet}
          onTap={() => overlays.showSnack('Check your inbox for the reset link.')}
        >
          Other snack
        </Pressable>
        <Pressable className={styles.quiet} onTap={burst}>
          Many sheets
        </Pressable>
      </div>
      <OverlayHost />
    </main>
  );
}
