import { overlayStore } from './overlay/overlayStore';

export const snackDurationMs = 4000;

/** Shows a floating message for 4 s; a new message replaces the one on screen. */
export function showSnack(text: string): void {
  overlayStore.showSnack(text, snackDurationMs);
}
