import { AnimatePresence, LayoutGroup } from 'motion/react';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { useReduceMotion } from '../motion/useReduceMotion';
import { backStack } from './backStack';
import styles from './Navigator.module.css';
import { NavStackContext, setPrimaryNavStack } from './navContext';
import { NavStack } from './navStack';
import { PageFrame } from './PageFrame';

interface NavigatorProps {
  initial: ReactNode;
}

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select') !== null)
  );
}

/** The page stack. Browser back and Escape act as the system back action. */
export function Navigator({ initial }: NavigatorProps) {
  const [stack] = useState(() => new NavStack(initial, backStack));
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const reduce = useReduceMotion();

  useEffect(() => {
    setPrimaryNavStack(stack);
    backStack.attach(window.history);
    const onPopState = (event: PopStateEvent) => backStack.onPopState(event.state);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isEditable(event.target)) return;
      if (backStack.back()) event.preventDefault();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
      backStack.detach();
      setPrimaryNavStack(null);
    };
  }, [stack]);

  const { entries } = snapshot;
  return (
    <NavStackContext value={stack}>
      <LayoutGroup>
        <div className={styles.stack}>
          <AnimatePresence initial={false} custom={snapshot.exitKind}>
            {entries.map((entry, index) => (
              <PageFrame
                key={entry.key}
                entry={entry}
                index={index}
                top={index === entries.length - 1}
                reduce={reduce}
              />
            ))}
          </AnimatePresence>
        </div>
      </LayoutGroup>
    </NavStackContext>
  );
}
