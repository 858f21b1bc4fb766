import { LayoutGroup } from 'motion/react';
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useReduceMotion } from '../motion/useReduceMotion';
import { backStack } from './backStack';
import styles from './Navigator.module.css';
import { NavStackContext, setPrimaryNavStack } from './navContext';
import { type NavEntry, type NavSnapshot, NavStack } from './navStack';
import { PageFrame } from './PageFrame';
import { PagePresence } from './PagePresence';
import { exitMs } from './pageVariants';
import { mergeShown, type ShownPage, withoutLeft } from './shownPages';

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
  const shown = useShownPages(snapshot);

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

  return (
    <NavStackContext value={stack}>
      <LayoutGroup>
        <div className={styles.stack}>
          {shown.pages.map(({ entry, leaving }, index) => (
            <PagePresence
              key={entry.key}
              leaving={leaving}
              initial={shown.first.has(entry.key) ? false : undefined}
              exitMs={leaving ? exitMs(entry.route, leaving, reduce) : 0}
              onLeft={() => shown.left(entry.key)}
            >
              <PageFrame
                entry={entry}
                index={index}
                top={entry === snapshot.entries.at(-1)}
                reduce={reduce}
              />
            </PagePresence>
          ))}
        </div>
      </LayoutGroup>
    </NavStackContext>
  );
}

/**
 * The stack's pages with those still on their way out. Each leaving page goes on its own
 * when its exit ends, so one slow exit never holds the others on screen.
 */
function useShownPages(snapshot: NavSnapshot) {
  const [first] = useState(() => new Set(snapshot.entries.map((entry) => entry.key)));
  const [seen, setSeen] = useState(snapshot.entries);
  const [pages, setPages] = useState<readonly ShownPage<NavEntry>[]>(() =>
    snapshot.entries.map((entry) => ({ entry, leaving: null })),
  );
  if (seen !== snapshot.entries) {
    setSeen(snapshot.entries);
    setPages(mergeShown(pages, snapshot.entries, snapshot.exitKind));
  }
  const left = useCallback((key: number) => setPages((now) => withoutLeft(now, key)), []);
  return { pages, first, left };
}
