import { motion, useIsPresent, usePresenceData } from 'motion/react';
import { useMemo, useRef, useState } from 'react';
import { cx } from '../components/cx';
import styles from './Navigator.module.css';
import { PageContext, type PageState } from './navContext';
import type { ExitKind, NavEntry } from './navStack';
import { pageVariants } from './pageVariants';

interface PageFrameProps {
  entry: NavEntry;
  index: number;
  top: boolean;
  reduce: boolean;
}

function leavingLayer(kind: ExitKind | undefined): number {
  return kind === 'under' ? 0 : 10_000;
}

/** One page of the stack: its own full-viewport scroll container. */
export function PageFrame({ entry, index, top, reduce }: PageFrameProps) {
  const present = useIsPresent();
  const exitKind = usePresenceData() as ExitKind | undefined;
  const active = top && present;
  const scroller = useRef<HTMLDivElement>(null);
  const page = useMemo<PageState>(
    () => ({ active, key: entry.key, scroller }),
    [active, entry.key],
  );
  const { route } = entry;
  // Offsets in pixels (not percentages) let shared elements correct for their page's motion.
  const [height] = useState(() => window.innerHeight);
  const variants = useMemo(() => pageVariants(route, height, reduce), [route, height, reduce]);
  return (
    <motion.div
      ref={scroller}
      className={cx(styles.page, route.opaque ? styles.opaque : '')}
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
