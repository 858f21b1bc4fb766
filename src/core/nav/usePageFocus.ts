import { type RefObject, useEffect, useRef } from 'react';

function focusLost(): boolean {
  const focused = document.activeElement;
  return !focused || focused === document.body || focused.closest('[inert]') !== null;
}

const controls =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Where a page that has just arrived puts focus: its shown h1, so that a screen reader starts
 * with the page's name, else its first control, else the page itself.
 */
function arrivalTarget(frame: HTMLElement): HTMLElement {
  const shown = (candidate: Element) => candidate.checkVisibility();
  const heading = [...frame.querySelectorAll<HTMLElement>('h1')].find(shown);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return [...frame.querySelectorAll<HTMLElement>(controls)].find(shown) ?? frame;
}

/**
 * Keeps keyboard and screen-reader focus on the page the user sees. When the page becomes the
 * one that takes input while focus is nowhere useful (its opener went inert under a new page,
 * or the page above it was removed), focus goes back where it last was on this page (the
 * control that opened the page above), or, on a page that has just arrived, to its heading.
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
    const target =
      previous?.isConnected && element.contains(previous) ? previous : arrivalTarget(element);
    target.focus({ preventScroll: true });
  }, [interactive, frame]);
}
