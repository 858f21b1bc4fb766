/*
 * Renders one pushed page whose buttons drive the stack and the overlays: pop with `'picked'`,
 * open a sheet, push a deeper copy of itself or reset the stack. `NavDemoRoot` imports this page,
 * so the new root comes in through `freshRoot` instead of an import back.
 */
import type { ReactNode } from 'react';
import { Pressable } from '../../motion/Pressable';
import { AppRoute } from '../../motion/routes';
import { useOverlays } from '../../nav/uiScopeContext';
import { useNav } from '../navContext';
import { SharedElement } from '../SharedElement';
import styles from './Demo.module.css';
import { DemoSheet } from './DemoSheet';

interface NavDemoDetailProps {
  /**
   * Goes up by one with each copy pushed from here, so `detail-1` leads to `detail-2` and stacked
   * copies can be told apart.
   */
  depth?: number;
  /** The page that "Reset to root" leaves as the only one. */
  freshRoot: () => ReactNode;
}

/** The pushed page of the navigation demo. */
export function NavDemoDetail({ depth = 1, freshRoot }: NavDemoDetailProps) {
  const overlays = useOverlays();
  // Inside a page these actions are scoped: push and pop do nothing once it is covered or removed,
  // while `resetTo` is not held back.
  const nav = useNav();
  return (
    <main className={styles.page} data-testid={`detail-${depth}`}>
      <SharedElement tag="demo-1" className={styles.hero}>
        <span />
      </SharedElement>
      <h1 className="headline-medium">Detail {depth}</h1>
      <div className={styles.row}>
        <Pressable className={styles.button} onTap={() => nav.pop('picked')}>
          Pop with result
        </Pressable>
        <Pressable
          className={styles.quiet}
          onTap={() => void overlays.showSheet<string>((close) => <DemoSheet close={close} />)}
        >
          Open sheet
        </Pressable>
        <Pressable
          className={styles.quiet}
          onTap={() =>
            void nav.push(
              <NavDemoDetail depth={depth + 1} freshRoot={freshRoot} />,
              AppRoute.slideUp,
            )
          }
        >
          Push another
        </Pressable>
        <Pressable className={styles.quiet} onTap={() => nav.resetTo(freshRoot())}>
          Reset to root
        </Pressable>
      </div>
    </main>
  );
}
