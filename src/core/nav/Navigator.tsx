/*
 * Draws the pages of one NavStack, each wrapped in its own Activity, PagePresence and PageFrame,
 * and ties that stack to the window's history, keys and taps while mounted. The stack itself, its
 * shown pages and the page drawn ahead are separate external stores, and a change in any of them
 * renders the list again. Pages report back through two callbacks: onEntered adds a key to the set
 * from which covered pages are worked out, and onLeft hands the key to the stack and forgets it
 * here.
 */
import { LayoutGroup } from 'motion/react';
import { Activity, type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { useReduceMotion } from '../motion/useReduceMotion';
import styles from './Navigator.module.css';
import { NavStackContext } from './navContext';
import { type AheadPage, type NavEntry, NavStack } from './navStack';
import { PageFrame } from './PageFrame';
import { PagePresence } from './PagePresence';
import { exitMs } from './pageVariants';
import { coveredKeys } from './shownPages';
import { useUiScope } from './uiScopeContext';

interface NavigatorProps {
  initial: ReactNode;
}

/**
 * Looks at ancestors too, so an option inside a select counts. Null and targets that are not HTML
 * elements, such as the window, give false.
 */
function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('input, textarea, select') !== null)
  );
}

/**
 * Hands back the same set when the key is already in it, so React skips the update; a page whose
 * Activity is shown again reruns its effects and may report twice.
 */
function withKey(keys: ReadonlySet<number>, key: number): ReadonlySet<number> {
  return keys.has(key) ? keys : new Set(keys).add(key);
}

/** A page drawn ahead takes no part in the stack until a replace takes it over. */
function aheadEntry({ key, page, route }: AheadPage): NavEntry {
  return { key, page, route, backId: null, settle: () => {} };
}

/**
 * Copies before deleting: a set changed in place would keep its identity, and React would see no
 * new state.
 */
function withoutKey(keys: ReadonlySet<number>, key: number): ReadonlySet<number> {
  if (!keys.has(key)) return keys;
  const next = new Set(keys);
  next.delete(key);
  return next;
}

/** The page stack. Browser back and Escape act as the system back action. */
export function Navigator({ initial }: NavigatorProps) {
  const ui = useUiScope();
  const { backStack, overlays, taps } = ui;
  // The initializer runs for the first render only, so a later change of `initial` has no effect.
  const [stack] = useState(
    () =>
      new NavStack(initial, backStack, {
        overlayOpen: () => overlays.anyOpen,
        removed: (keys) => overlays.closeOwnedBy(keys),
        topChanged: () => taps.arm(),
      }),
  );
  const { shown } = stack;
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const pages = useSyncExternalStore(shown.subscribe, () => shown.value);
  const ahead = useSyncExternalStore(stack.ahead.subscribe, () => stack.ahead.value);
  const reduce = useReduceMotion();
  // One leaving page makes this false for the whole list, which keeps each PageFrame inert until
  // that page is gone.
  const settled = pages.every((shownPage) => shownPage.leaving === null);
  // Pages of the first render play no entrance, so they count as entered from the start.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set(shown.first));
  const covered = coveredKeys(pages, entered);
  // The pages to draw: those shown, then, hidden, the page drawn ahead until a replace takes it.
  const drawn =
    ahead && !pages.some(({ entry }) => entry.key === ahead.key)
      ? [...pages, { entry: aheadEntry(ahead), leaving: null }]
      : pages;

  useEffect(() => {
    ui.primary = stack;
    overlays.setOwnerSource(() => stack.entries.at(-1)?.key ?? -1);
    // May start a walk back, say go(-2) after a reload two entries deep. Its popstate arrives
    // later, once the listener below is in place; unheard, it would leave the back stack waiting
    // and no longer updating history.
    backStack.attach(window.history);
    const releaseTaps = taps.install(window);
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
      releaseTaps();
      backStack.detach();
      // Cleared only if still ours, so a stack registered since then stays.
      if (ui.primary === stack) ui.primary = null;
    };
  }, [ui, backStack, overlays, taps, stack]);

  return (
    <NavStackContext value={stack}>
      <LayoutGroup>
        <div className={styles.stack}>
          {drawn.map(({ entry, leaving }, index) => (
            // Every page in an Activity of its key, so that the page drawn ahead (last, hidden)
            // is the same element once a replace takes it over, and React keeps what it drew.
            <Activity key={entry.key} mode={index < pages.length ? 'visible' : 'hidden'}>
              <PagePresence
                leaving={leaving}
                initial={shown.first.has(entry.key) ? false : undefined}
                exitMs={leaving ? exitMs(entry.route, leaving, reduce) : 0}
                onLeft={() => {
                  stack.left(entry.key);
                  setEntered((keys) => withoutKey(keys, entry.key));
                }}
              >
                <PageFrame
                  entry={entry}
                  index={index}
                  top={entry === snapshot.entries.at(-1)}
                  settled={settled}
                  enters={!reduce && !shown.first.has(entry.key)}
                  covered={covered.has(entry.key)}
                  onEntered={() => setEntered((keys) => withKey(keys, entry.key))}
                  reduce={reduce}
                />
              </PagePresence>
            </Activity>
          ))}
        </div>
      </LayoutGroup>
    </NavStackContext>
  );
}
