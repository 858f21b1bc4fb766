import type { ReactNode } from 'react';
import { type Close, type DialogOptions, overlayStore } from './overlay/overlayStore';

export type { DialogOptions };

/** Opens a centred modal dialog; resolves with the value it is closed with, `undefined` when dismissed. */
export function showDialog<T>(
  render: (close: Close<T>) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>('dialog', render, options);
}
