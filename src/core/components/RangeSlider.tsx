import * as Slider from '@radix-ui/react-slider';
import { type PointerEvent, useRef } from 'react';
import { cx } from './cx';
import styles from './RangeSlider.module.css';
import {
  moveThumb,
  nearestThumb,
  type SliderGeometry,
  thumbCentre,
  valueAt,
} from './rangeSliderMath';

export type Range = readonly [number, number];

export interface RangeSliderProps {
  min: number;
  max: number;
  step?: number;
  value: Range;
  onValueChange: (value: [number, number]) => void;
  /** Fires once when a drag or key press ends. */
  onValueCommit?: (value: [number, number]) => void;
  /** Accessible name of the whole slider ("Price per night"). */
  label: string;
  thumbLabels?: readonly [string, string];
  /** Spoken value of one thumb, e.g. money(v). */
  valueText?: (value: number) => string;
  className?: string;
}

interface Drag {
  pointerId: number;
  index: 0 | 1;
  /** Pointer x less the thumb's centre at the press, so a press on a thumb never jumps it. */
  grab: number;
  geometry: SliderGeometry;
  start: Range;
}

/**
 * Two thumbs on one track. Keys are Radix's; a pointer is handled here, because Radix picks the
 * dragged thumb by the focus event that its press asks for, and an engine whose page lacks
 * system focus never delivers it: the last focused thumb would move instead of the one pressed.
 */
export function RangeSlider({
  min,
  max,
  step = 1,
  value,
  onValueChange,
  onValueCommit,
  label,
  thumbLabels = ['Minimum', 'Maximum'],
  valueText,
  className,
}: RangeSliderProps) {
  const thumbs = useRef<(HTMLSpanElement | null)[]>([]);
  const drag = useRef<Drag | null>(null);
  // Pointer moves can outrun renders, so each move builds on the last value sent.
  const latest = useRef<Range>(value);
  latest.current = value;

  const send = (next: Range) => {
    latest.current = next;
    onValueChange([next[0], next[1]]);
  };

  const follow = (d: Drag, clientX: number) => {
    const moved = moveThumb(latest.current, d.index, valueAt(clientX - d.grab, d.geometry));
    if (moved.index !== d.index) {
      d.index = moved.index;
      thumbs.current[moved.index]?.focus({ preventScroll: true, focusVisible: false });
    }
    if (moved.values[0] !== latest.current[0] || moved.values[1] !== latest.current[1]) {
      send(moved.values);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLSpanElement>) => {
    // Claimed before Radix's own handler, which then stands aside.
    event.preventDefault();
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const root = event.currentTarget.getBoundingClientRect();
    const geometry: SliderGeometry = {
      left: root.left,
      width: root.width,
      thumbSize: thumbs.current[0]?.offsetWidth ?? 0,
      min,
      max,
      step,
    };
    const index = nearestThumb(event.clientX, latest.current, geometry);
    const thumb = thumbs.current[index];
    const onThumb = !!thumb && thumb.contains(event.target as Node);
    const grab = onThumb ? event.clientX - thumbCentre(latest.current[index], geometry) : 0;
    event.currentTarget.setPointerCapture(event.pointerId);
    thumb?.focus({ preventScroll: true, focusVisible: false });
    const d: Drag = { pointerId: event.pointerId, index, grab, geometry, start: latest.current };
    drag.current = d;
    if (!onThumb) follow(d, event.clientX);
  };

  const onPointerMove = (event: PointerEvent<HTMLSpanElement>) => {
    event.preventDefault();
    const d = drag.current;
    if (d && d.pointerId === event.pointerId) follow(d, event.clientX);
  };

  const onPointerEnd = (event: PointerEvent<HTMLSpanElement>) => {
    event.preventDefault();
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const end = latest.current;
    if (onValueCommit && (end[0] !== d.start[0] || end[1] !== d.start[1])) {
      onValueCommit([end[0], end[1]]);
    }
  };

  return (
    <Slider.Root
      className={cx(styles.root, className)}
      min={min}
      max={max}
      step={step}
      value={[value[0], value[1]]}
      onValueChange={(v) => onValueChange([v[0] ?? min, v[1] ?? max])}
      onValueCommit={onValueCommit ? (v) => onValueCommit([v[0] ?? min, v[1] ?? max]) : undefined}
      minStepsBetweenThumbs={0}
      // The two thumbs are the sliders; the root is the group their shared name belongs to.
      role="group"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={onPointerEnd}
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
      </Slider.Track>
      {thumbLabels.map((thumbLabel, i) => (
        <Slider.Thumb
          key={thumbLabel}
          ref={(el) => {
            thumbs.current[i] = el;
          }}
          className={styles.thumb}
          aria-label={thumbLabel}
          aria-valuetext={valueText ? valueText(value[i] ?? min) : undefined}
        />
      ))}
    </Slider.Root>
  );
}
