import { useSyncExternalStore } from 'react';
import { ObservableValue } from '../state/observable';

export const tabletMinWidth = 700;

/** A window at least 700 wide is a tablet (exactly 700 counts). */
export function isTabletWidth(width: number): boolean {
  return width >= tabletMinWidth;
}

/**
 * The window's width, read once per resize: reading it on every render that asks would make
 * each of those renders wait for a layout.
 */
const windowWidthValue = new ObservableValue(
  typeof window === 'undefined' ? 390 : window.innerWidth,
);
if (typeof window !== 'undefined') {
  window.addEventListener(
    'resize',
    () => {
      windowWidthValue.value = window.innerWidth;
    },
    { passive: true },
  );
}

const windowWidth = (): number => windowWidthValue.value;

/** The window's width in CSS pixels; re-renders when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(windowWidthValue.subscribe, windowWidth, () => 390);
}

/** Whether the window is at least 700 wide; re-renders only when that flips. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(
    windowWidthValue.subscribe,
    () => isTabletWidth(windowWidth()),
    () => false,
  );
}

/** Media queries are matched once each and then followed through their change events. */
function mediaValue(query: string): ObservableValue<boolean> | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  const list = window.matchMedia(query);
  const value = new ObservableValue(list.matches);
  list.addEventListener('change', () => {
    value.value = list.matches;
  });
  return value;
}

const darkQuery = '(prefers-color-scheme: dark)';

const systemDark = mediaValue(darkQuery);
const noChanges = () => () => {};

/** Whether the device asks for a dark appearance, followed live. */
export function usePrefersDark(): boolean {
  return useSyncExternalStore(
    systemDark?.subscribe ?? noChanges,
    () => systemDark?.value ?? false,
    () => false,
  );
}

const moreContrast = mediaValue('(prefers-contrast: more)');

/** Whether the device asks for more contrast, followed live. */
export function usePrefersMoreContrast(): boolean {
  return useSyncExternalStore(
    moreContrast?.subscribe ?? noChanges,
    () => moreContrast?.value ?? false,
    () => false,
  );
}
