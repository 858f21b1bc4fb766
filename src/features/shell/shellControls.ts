export interface ShellControls {
  /** Selects tab `index` (0 Explore, 1 Map, 2 Trips, 3 Saved, 4 Profile). */
  go(index: number): void;
}

// Pages pushed above the shell (a booking confirmation, say) live outside its React tree,
// so the mounted shell registers itself here instead of only in a context.
const shells: ShellControls[] = [];

/** Called by HomeShell while mounted; returns the unregister function. */
export function registerShell(controls: ShellControls): () => void {
  shells.push(controls);
  return () => {
    const at = shells.lastIndexOf(controls);
    if (at >= 0) shells.splice(at, 1);
  };
}

/** Switches the most recently mounted shell to tab `index`; does nothing without a shell. */
export function goToTab(index: number): void {
  shells[shells.length - 1]?.go(index);
}

const handle: ShellControls = { go: goToTab };

/** Tab switching for any screen, inside a tab or on a page above the shell. Stable. */
export function useShell(): ShellControls {
  return handle;
}
