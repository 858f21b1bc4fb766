import { rootProjectionNode } from 'motion-dom';

/**
 * Turns motion's layout measuring off for the rest of the commit under way. When a box that
 * takes part in layout animations goes, motion measures every other one, on every page and
 * tab. Hiding a screen animates nothing, and its boxes may sit in content the browser skips,
 * which each measure would make it style and lay out again. Call it from a layout effect's
 * cleanup, which React runs before those of the components below.
 */
export function measureNothingThisCommit(): void {
  const root = rootProjectionNode.current;
  if (!root) return;
  root.blockUpdate();
  queueMicrotask(() => root.unblockUpdate());
}
