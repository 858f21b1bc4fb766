/*
 * Pushes `NavDemoDetail` or opens `DemoSheet`, awaits the promise and writes the outcome into the
 * Result line, so the value a page or sheet hands back can be seen. The card's thumbnail and the
 * detail page's hero carry the same tag, `demo-1`, and have to keep it in step.
 */
import { useState } from 'react';
import { Pressable } from '../../motion/Pressable';
import { Reveal } from '../../motion/Reveal';
import { useOverlays } from '../../nav/uiScopeContext';
import { useNav } from '../navContext';
import { SharedElement } from '../SharedElement';
import styles from './Demo.module.css';
import { DemoSheet } from './DemoSheet';
import { NavDemoDetail } from './NavDemoDetail';

/**
 * Built once, outside the component. The names are unique and serve as list keys; further down,
 * `Math.min(index, 8)` gives Row 9 to Row 40 the same reveal index, 8.
 */
const rowNames = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);

/** The root page of the navigation demo: state, a long list to scroll and a shared photo. */
export function NavDemoRoot({ title = 'Navigation demo' }: { title?: string }) {
  const overlays = useOverlays();
  const nav = useNav();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none yet');
  const open = async () => {
    // Waits until the pushed page leaves the stack. Its Pop button yields `picked`; system back
    // and a reset yield undefined, shown as `nothing`.
    const value = await nav.push<string>(
      <NavDemoDetail freshRoot={() => <NavDemoRoot title="Fresh root" />} />,
    );
    setResult(value ?? 'nothing');
  };
  return (
    <main className={styles.page} data-testid="root-page">
      <h1 className="headline-medium">{title}</h1>
      <p className="body-large">Result: {result}</p>
      <div className={styles.row}>
        <Pressable className={styles.button} onTap={open}>
          Open detail
        </Pressable>
        <Pressable className={styles.quiet} onTap={() => setCount(count + 1)}>
          Count {count}
        </Pressable>
        <Pressable
          className={styles.quiet}
          onTap={async () =>
            setResult(
              (await overlays.showSheet<string>((close) => <DemoSheet close={close} />)) ??
                'dismissed',
            )
          }
        >
          Open sheet
        </Pressable>
      </div>
      <Pressable className={styles.card} onTap={open} label="Open the demo card">
        <SharedElement tag="demo-1" className={styles.thumb}>
          <span />
        </SharedElement>
        <span className={`title-medium ${styles.caption}`}>Demo card</span>
      </Pressable>
      <ul>
        {rowNames.map((name, index) => (
          <Reveal
            as="li"
            key={name}
            index={Math.min(index, 8)}
            className={`body-large ${styles.item}`}
          >
            {name}
          </Reveal>
        ))}
      </ul>
    </main>
  );
}
