import { useSyncExternalStore } from 'react';

export const tabletMinWidth = 700;

/** A window at least 700 wide is a tablet (exactly 700 counts). */
export function isTabletWidth(width: number): boolean {
  return width >= tabletMinWidth;
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

function windowWidth(): number {
  return window.innerWidth;
}

/** The window's width in CSS pixels; re-renders when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeResize, windowWidth, () => 390);
}

/** Whether the window is at least 700 wide; re-renders only when that flips. */
export function useIsTablet(): boolean {
  return useSyncExternalStore(
    subscribeResize,
    () => isTabletWidth(windowWidth()),
    () => false,
  );
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeDark(listener: () => void): () => void {
  const media = window.matchMedia(darkQuery);
  media.addEventListener('change', listener);
  return () => media.removeEventListener('change', listener);
}

function systemIsDark(): boolean {
  return window.matchMedia(darkQuery).matches;
}

/** Whether the device asks for a dark appearance, followed live. */
export function usePrefersDark(): boolean {
  return useSyncExternalStore(subscribeDark, systemIsDark, () => false);
}
