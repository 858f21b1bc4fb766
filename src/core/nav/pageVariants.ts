import type { Variants } from 'motion/react';
import { reversed } from '../motion/curves';
import type { PageRoute } from '../motion/routes';
import type { ExitKind } from './shownPages';

const leaveAtOnce = { opacity: 0, transition: { duration: 0 } };
/** A page replaced from below stays put until the page coming in over it has arrived. */
const stayUnderMs = 600;
const stayUnder = { opacity: 1 };

/** How long a page takes to leave, the way `kind` says. */
export function exitMs(route: PageRoute, kind: ExitKind, reduce: boolean): number {
  if (reduce) return 0;
  return kind === 'under' ? stayUnderMs : route.backMs;
}

/** Motion variants of a page route for a page `height` pixels high. */
export function pageVariants(route: PageRoute, height: number, reduce: boolean): Variants {
  const away = { opacity: route.fade ? 0 : 1, y: route.rise * height };
  const back = route.curve === 'linear' ? 'linear' : reversed(route.curve);
  return {
    initial: away,
    enter: { opacity: 1, y: 0, transition: { duration: route.inMs / 1000, ease: route.curve } },
    exit: (kind: ExitKind) => {
      if (reduce) return leaveAtOnce;
      if (kind === 'under') return stayUnder;
      return { ...away, transition: { duration: route.backMs / 1000, ease: back } };
    },
  };
}
