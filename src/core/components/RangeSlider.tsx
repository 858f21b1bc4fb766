import * as Slider from '@radix-ui/react-slider';
import { cx } from './cx';
import styles from './RangeSlider.module.css';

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
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
      </Slider.Track>
      {thumbLabels.map((thumbLabel, i) => (
        <Slider.Thumb
          key={thumbLabel}
          className={styles.thumb}
          aria-label={thumbLabel}
          aria-valuetext={valueText ? valueText(value[i] ?? min) : undefined}
        />
      ))}
    </Slider.Root>
  );
}
