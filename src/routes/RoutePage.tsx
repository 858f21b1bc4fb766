import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { whenIdle } from '../core/nav/lazyRoute';
import { usePageActive } from '../core/nav/navContext';

interface RoutePageProps {
  fetchAhead: () => void;
  children: ReactNode;
}

/**
 * A page of the route table. While it is the page in front it fetches what it leads to:
 * when the browser is idle, or at once on the first press if that comes sooner.
 */
export function RoutePage({ fetchAhead, children }: RoutePageProps) {
  const active = usePageActive();
  const fetch = useEffectEvent(fetchAhead);
  useEffect(() => {
    if (!active) return;
    const cancel = whenIdle(() => fetch());
    const onPress = () => fetch();
    window.addEventListener('pointerdown', onPress, { capture: true, once: true });
    return () => {
      cancel();
      window.removeEventListener('pointerdown', onPress, { capture: true });
    };
  }, [active]);
  return children;
}
