import { PresenceContext } from 'motion/react';
import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { ExitKind } from './shownPages';

/** Time a leaving page gets beyond its own exit before it is removed regardless. */
const exitSlackMs = 400;

interface PagePresenceProps {
  leaving: ExitKind | null;
  /** False for the pages of the first render, which appear without animating in. */
  initial: false | undefined;
  exitMs: number;
  onLeft: () => void;
  children: ReactNode;
}

/**
 * Tells the motion components of one page whether it is still in the stack, and removes it
 * once every one of them has finished leaving, or once its exit is well over, whichever comes
 * first. The deadline matters: a layout flight cut short by the next navigation can leave a
 * component that never reports its exit done, and a page kept for it would stay mounted, with
 * its listeners, for good. A page replaced from below goes when its time is up, not when motion
 * reports: it animates nothing, so motion would report at once and leave the page coming in
 * fading over an empty screen.
 */
export function PagePresence({ leaving, initial, exitMs, onLeft, children }: PagePresenceProps) {
  const id = useId();
  const [pending] = useState(() => new Map<string | number, boolean>());
  // As with motion's own presence, `initial` counts only when the page first renders.
  const [firstInitial] = useState(initial);
  const present = leaving === null;
  const timed = leaving === 'under';
  const presentNow = useRef(present);
  const left = useRef(onLeft);
  useEffect(() => {
    presentNow.current = present;
    left.current = onLeft;
  });
  const context = useMemo(() => {
    for (const child of pending.keys()) pending.set(child, false);
    return {
      id,
      initial: firstInitial,
      isPresent: present,
      custom: leaving ?? undefined,
      onExitComplete:
        present || timed
          ? undefined
          : (child: string | number) => {
              pending.set(child, true);
              if ([...pending.values()].every(Boolean)) left.current();
            },
      register: (child: string | number) => {
        pending.set(child, false);
        return () => {
          pending.delete(child);
          if (!presentNow.current && !timed && pending.size === 0) left.current();
        };
      },
    };
  }, [id, firstInitial, present, leaving, timed, pending]);
  useEffect(() => {
    if (present) return;
    if (pending.size === 0 && !timed) {
      left.current();
      return;
    }
    const deadline = window.setTimeout(() => left.current(), timed ? exitMs : exitMs + exitSlackMs);
    return () => window.clearTimeout(deadline);
  }, [present, timed, exitMs, pending]);
  return <PresenceContext value={context}>{children}</PresenceContext>;
}
