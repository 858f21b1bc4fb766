import { useEffect } from 'react';
import { usePageActive } from '../core/nav/navContext';

const appName = 'Velari';

/** The document title for a screen's name: "Trips · Velari"; the app's name alone for none. */
export function screenTitle(name: string): string {
  return name === '' ? appName : `${name} · ${appName}`;
}

/**
 * Names the calling page in the document title while it is the page in front, so that a page
 * change is announced by its name. `undefined` leaves the title to a view inside the page.
 */
export function useScreenTitle(name: string | undefined): void {
  const active = usePageActive();
  useEffect(() => {
    if (active && name !== undefined) document.title = screenTitle(name);
  }, [active, name]);
}
