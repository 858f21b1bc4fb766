import { motion, useIsPresent, usePresenceData } from 'motion/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { cx } from '../components/cx';
import { LoadBoundary } from './LoadBoundary';
import styles from './Navigator.module.css';
import { PageContext, type PageState, useNavStack } from './navContext';
import type { NavEntry } from './navStack';
import { pageVariants } from './pageVariants';
import type { ExitKind } from './shownPages';
import { usePageFocus } from './usePageFocus';

interface PageFrameProps {
  entry: NavEntry;
  index: number;
  top: boolean;
  /** False while a page leaves above or beside this one. */
  settled: boolean;
  /** False for pages that appear without an entrance (the first render, reduced motion). */
  enters: boolean;
  /** Hidden under an opaque page that has arrived: not painted until it shows again. */
  covered: boolean;
  onEntered: () => void;
  reduce: boolean;
}

function leavingLayer(kind: ExitKind | undefined): number {
  return kind === 'under' ? 0 : 10_000;
}

/** One page of the stack: its own full-viewport scroll container. */
export function PageFrame({
  entry,
  index,
  top,
  settled,
  enters,
  covered,
  onEntered,
  reduce,
}: PageFrameProps) {
  const present = useIsPresent();
  const exitKind = usePresenceData() as ExitKind | undefined;
  const active = top && present;
  // Input follows what the user sees: a page takes taps and keys once it has arrived and
  // nothing is leaving over it, so a quick second tap never lands on a page still coming in.
  const [entered, setEntered] = useState(!enters);
  const { route } = entry;
  const reportEntered = useRef(onEntered);
  reportEntered.current = onEntered;
  useEffect(() => {
    if (entered) return reportEntered.current();
    // A timer rather than motion's completion callback: an entrance cut short by a shared
    // element's flight may never report, and a page must not stay untouchable.
    const done = window.setTimeout(() => setEntered(true), route.inMs);
    return () => window.clearTimeout(done);
  }, [entered, route.inMs]);
  const interactive = active && entered && settled;
  const scroller = useRef<HTMLDivElement>(null);
  usePageFocus(scroller, interactive);
  const stack = useNavStack();
  // A pushed page that failed keeps a way back; the root page has none.
  const back = index > 0 ? () => stack.actionsFor(entry.key).pop() : undefined;
  const page = useMemo<PageState>(
    () => ({ active, key: entry.key, scroller }),
    [active, entry.key],
  );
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
      data-entering={entered ? undefined : ''}
      data-covered={covered ? '' : undefined}
      inert={!interactive}
      tabIndex={-1}
      aria-hidden={active ? undefined : true}
      variants={variants}
      initial={reduce ? false : 'initial'}
      animate="enter"
      exit="exit"
      layoutScroll
    >
      <PageContext value={page}>
        <LoadBoundary onBack={back}>{entry.page}</LoadBoundary>
      </PageContext>
    </motion.div>
  );
}
