import { type RefObject, useEffect, useRef } from 'react';

function focusLost(): boolean {
  const focused = document.activeElement;
  return !focused || focused === document.body || focused.closest('[inert]') !== null;
}

/**
 * Keeps keyboard and screen-reader focus on the page the user sees. When the page becomes the
 * one that takes input while focus is nowhere useful (its opener went inert under a new page,
 * or the page above it was removed), focus goes back where it last was on this page, or to
 * the page itself.
 */
export function usePageFocus(frame: RefObject<HTMLElement | null>, interactive: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) {
        last.current = event.target;
      }
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [frame]);
  useEffect(() => {
    const element = frame.current;
    if (!interactive || !element || !focusLost()) return;
    const previous = last.current;
    const target = previous?.isConnected && element.contains(previous) ? previous : element;
    target.focus({ preventScroll: true });
  }, [interactive, frame]);
}
