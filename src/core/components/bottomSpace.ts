/**
 * Room to leave below the last item of a scrolling page: the bottom safe-area inset plus 32,
 * plus the home shell's floating bar inside its tabs (`--floating-bar-space`, set by the shell).
 */
export const bottomSpace =
  'calc(env(safe-area-inset-bottom, 0px) + var(--floating-bar-space, 0px) + 32px)';

/** The same space in pixels, for code that measures (the inset is read from a probe element). */
export function bottomSpacePx(): number {
  if (typeof document === 'undefined') return 32;
  const probe = document.createElement('div');
  probe.style.cssText = `position:absolute;visibility:hidden;height:${bottomSpace}`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height > 0 ? height : 32;
}
