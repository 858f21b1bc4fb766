import { PresenceContext } from 'motion/react';
import { type ReactNode, useContext, useId, useLayoutEffect, useMemo } from 'react';
import { measureNothingThisCommit } from './measureNothing';

const keepNothing = () => () => {};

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
  // Hiding a screen animates no layout.
  useLayoutEffect(() => measureNothingThisCommit, []);
  return <PresenceContext value={kept}>{children}</PresenceContext>;
}
