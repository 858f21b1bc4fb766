/*
 * Shows one segment's trips and cross-fades whenever the kind of content changes. The key of the
 * content is compared during render; on a change the old content becomes a leaving layer, and a
 * timer later removes it. Leaving layers are inert and hidden from screen readers, so only the
 * current one can be used.
 */
import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { durations } from '../../../core/motion/curves';
import { useReduceMotion } from '../../../core/motion/useReduceMotion';
import { useTripStore } from '../../../core/state/hooks';
import type { Trip } from '../../../data/models';
import { SegmentContent } from './SegmentContent';
import styles from './TripLists.module.css';

interface TripListsProps {
  /** 0 upcoming, 1 past. */
  segment: number;
}

interface Layer {
  readonly id: number;
  readonly key: string;
  readonly segment: number;
  /** What a leaving layer keeps showing while it fades out. */
  readonly trips: readonly Trip[];
}

/**
 * Ignores which trips are listed: going from three to two keeps `list0` and updates in place,
 * while losing the last gives `empty0` and starts a fade.
 */
const layerKey = (segment: number, trips: readonly Trip[]) =>
  trips.length > 0 ? `list${segment}` : `empty${segment}`;

/**
 * The chosen segment's trips, following the store. When the segment changes, or a segment
 * empties or fills, the old content fades out over the new one.
 */
export function TripLists({ segment }: TripListsProps) {
  const store = useTripStore();
  const reduce = useReduceMotion();
  const trips = segment === 1 ? store.past : store.upcoming;
  const key = layerKey(segment, trips);

  const [current, setCurrent] = useState({ id: 0, key, fresh: false });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const shown = useRef<{ segment: number; trips: readonly Trip[] }>({ segment, trips });
  // Setting state during render makes React start over before showing anything. Storing the new
  // key ends the loop.
  if (current.key !== key) {
    const old: Layer = { id: current.id, key: current.key, ...shown.current };
    setLeaving(reduce ? [] : [...leaving, old]);
    setCurrent({ id: current.id + 1, key, fresh: true });
  }
  // Runs after each commit, so during the render that detects a change the ref still holds the old
  // content.
  useEffect(() => {
    shown.current = { segment, trips };
  });
  useEffect(() => {
    if (leaving.length === 0) return;
    // Each change restarts the timer, so quick switches clear their layers together after the last
    // one.
    const timer = setTimeout(() => setLeaving([]), durations.change);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <>
      {leaving.map((layer) => (
        <motion.div
          key={layer.id}
          className={`${styles.layer} ${styles.out}`}
          data-segment={layer.segment}
          aria-hidden="true"
          inert
          layoutScroll
        >
          <SegmentContent trips={layer.trips} />
        </motion.div>
      ))}
      <motion.div
        key={current.id}
        className={`${styles.layer} ${current.fresh ? styles.in : ''}`}
        data-segment={segment}
        data-testid={trips.length > 0 ? 'trip-list' : 'trip-empty'}
        layoutScroll
      >
        <SegmentContent trips={trips} />
      </motion.div>
    </>
  );
}
