import { PresenceContext } from 'motion/react';
import { rootProjectionNode } from 'motion-dom';
import { type ReactNode, useContext, useId, useLayoutEffect, useMemo } from 'react';

const keepNothing = () => () => {};

/**
 * Layout animations measure every box that takes part in them as soon as one of them goes.
 * Hiding a screen animates nothing, and its boxes may sit in content the browser skips, where
 * each measure would make it style and lay out all of that content again. So measuring is off
 * for the rest of the commit that hides them.
 */
function measureNothingThisCommit() {
  const root = rootProjectionNode.current;
  if (!root) return;
  root.blockUpdate();
  queueMicrotask(() => root.unblockUpdate());
}

/**
 * Motion components below keep the values they reached when React hides them and shows them
 * again (a tab under `<Activity>`), instead of jumping back to `initial` and playing their
 * entrance a second time. Presence from above (a page leaving) passes through unchanged.
 */
export function KeepValuesOnShow({ children }: { children: ReactNode }) {
  const outer = useContext(PresenceContext);
  const id = useId();
  const kept = useMemo(
    () =>
      outer
        ? { ...outer, keepValuesOnRemount: true }
        : { id, isPresent: true, register: keepNothing, keepValuesOnRemount: true },
    [outer, id],
  );
  // Hiding undoes the layout effects from the top down: this one before any of motion's below.
  useLayoutEffect(() => measureNothingThisCommit, []);
  return <PresenceContext value={kept}>{children}</PresenceContext>;
}
