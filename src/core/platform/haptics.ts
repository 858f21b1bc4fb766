function vibrate(ms: number): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(ms);
  } catch {
    // Some browsers refuse vibration without a user gesture; feedback is optional.
  }
}

export const haptics = {
  selection: (): void => vibrate(4),
  light: (): void => vibrate(10),
  medium: (): void => vibrate(18),
  heavy: (): void => vibrate(30),
} as const;
