import type { ReactNode } from 'react';
import { type Close, overlayStore, type SheetOptions } from './overlay/overlayStore';

export type { Close, SheetOptions };

/**
 * Opens a modal bottom sheet and resolves with the value it is closed with; dragging it down,
 * tapping outside, Escape and browser back resolve `undefined`. Needs `<OverlayHost/>` mounted.
 */
export function showSheet<T>(
  render: (close: Close<T>) => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>('sheet', render, options);
}
