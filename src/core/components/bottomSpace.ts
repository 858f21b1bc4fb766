/**
 * Room to leave below the last item of a scrolling page: the bottom safe-area inset plus 32,
 * plus the home shell's floating bar inside its tabs (`--floating-bar-space`, set by the shell).
 */
export const bottomSpace =
  'calc(env(safe-area-inset-bottom, 0px) + var(--floating-bar-space, 0px) + 32px)';
