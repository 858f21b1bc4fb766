import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { whenIdle } from '../core/nav/lazyRoute';
import { usePageActive } from '../core/nav/navContext';
import { onFirstPress } from '../core/platform/onFirstPress';
import { useScreenTitle } from './useScreenTitle';

interface RoutePageProps {
  fetchAhead: () => void;
  /** The screen's name in the document title; absent when the screen names itself. */
  title?: string;
  children: ReactNode;
}

/**
 * A page of the route table. While it is the page in front it carries its name in the document
 * title and fetches what it leads to: when the browser is idle, or at once on the first press
 * if that comes sooner.
 */
export function RoutePage({ fetchAhead, title, children }: RoutePageProps) {
  const active = usePageActive();
  useScreenTitle(title);
  const fetch = useEffectEvent(fetchAhead);
  useEffect(() => {
    if (!active) return;
    const cancelIdle = whenIdle(() => fetch());
    const cancelPress = onFirstPress(() => fetch());
    return () => {
      cancelIdle();
      cancelPress();
    };
  }, [active]);
  return children;
}
