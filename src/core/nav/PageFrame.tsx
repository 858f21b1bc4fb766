import { motion, useIsPresent, usePresenceData, type Variants } from 'motion/react';
import { useMemo } from 'react';
import styles from './Navigator.module.css';
import { PageContext, type PageState } from './navContext';
import type { ExitKind, NavEntry } from './navStack';

interface PageFrameProps {
  entry: NavEntry;
  index: number;
  top: boolean;
  reduce: boolean;
}

const leaveAtOnce = { opacity: 0, transition: { duration: 0 } };
/** A page replaced from below stays put until the page coming in over it has arrived. */
const stayUnder = { opacity: 1, transition: { duration: 0.6 } };

function leavingLayer(kind: ExitKind | undefined): number {
  return kind === 'under' ? 0 : 10_000;
}

/** One page of the stack: its own full-viewport scroll container. */
export function PageFrame({ entry, index, top, reduce }: PageFrameProps) {
  const present = useIsPresent();
  const exitKind = usePresenceData() as ExitKind | undefined;
  const active = top && present;
  const page = useMemo<PageState>(() => ({ active, key: entry.key }), [active, entry.key]);
  const { route } = entry;
  const variants = useMemo<Variants>(
    () => ({
      initial: route.initial,
      enter: route.enter,
      exit: (kind: ExitKind) => {
        if (reduce) return leaveAtOnce;
        return kind === 'under' ? stayUnder : route.exit;
      },
    }),
    [route, reduce],
  );
  return (
    <motion.div
      className={[styles.page, route.opaque ? styles.opaque : ''].filter(Boolean).join(' ')}
      style={{ zIndex: present ? index + 1 : leavingLayer(exitKind) }}
      data-page={entry.key}
      data-route={route.name}
      data-leaving={present ? undefined : ''}
      data-active={active ? '' : undefined}
      inert={!active}
      aria-hidden={active ? undefined : true}
      variants={variants}
      initial={reduce ? false : 'initial'}
      animate="enter"
      exit="exit"
      layoutScroll
    >
      <PageContext value={page}>{entry.page}</PageContext>
    </motion.div>
  );
}
