/*
 * Shows a row of tabs where one is selected, and reports a new choice through `onChange`. The
 * parent owns the selection; this component keeps only references to its buttons, to move the
 * focus. Clicks and arrow keys both report an index, and the thumb follows when `selected` comes
 * back changed.
 */
import { type CSSProperties, type KeyboardEvent, useRef } from 'react';
import styles from './Segmented.module.css';

interface SegmentedProps {
  /**
   * Each text is also the React key, so the labels must differ from one another.
   */
  labels: readonly string[];
  selected: number;
  onChange: (index: number) => void;
  /** Accessible name of the control. */
  label: string;
  /** Id prefix; half i is `${idPrefix}-${i}`, for the panel it controls to point back. */
  idPrefix: string;
  panelId: string;
}

/** A pill track with a thumb that slides under the chosen half. */
export function Segmented({
  labels,
  selected,
  onChange,
  label,
  idPrefix,
  panelId,
}: SegmentedProps) {
  const halves = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const focused =
      event.target instanceof HTMLButtonElement ? halves.current.indexOf(event.target) : -1;
    // Steps from the focused half, or from the selected one if the event came from elsewhere.
    const from = focused >= 0 ? focused : selected;
    // Wraps at both ends. Adding the length keeps the left step from going negative: with two
    // labels, left from 0 gives (0 - 1 + 2) % 2 = 1.
    const next = (from + step + labels.length) % labels.length;
    onChange(next);
    halves.current[next]?.focus();
  };
  return (
    <div
      className={styles.track}
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
      style={{ '--count': labels.length } as CSSProperties}
    >
      <div className={styles.inner}>
        <span
          className={styles.thumb}
          aria-hidden="true"
          data-testid="segment-thumb"
          style={{ transform: `translateX(${selected * 100}%)` }}
        />
        {labels.map((text, i) => (
          <button
            key={text}
            ref={(el) => {
              // React passes null here when the button goes away, so the slot can be empty; hence
              // the optional call when focusing.
              halves.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`${idPrefix}-${i}`}
            aria-selected={i === selected}
            aria-controls={panelId}
            tabIndex={i === selected ? 0 : -1}
            className={`label-large ${styles.half}`}
            data-selected={i === selected}
            onClick={() => onChange(i)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
