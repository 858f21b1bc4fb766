/*
 * Draws the fixed price distribution as a row of bars and lights those whose lower edge lies in
 * the chosen range.
 */
import { barHeight, barLit, HISTOGRAM } from '../filtersDraft';
import styles from './PriceHistogram.module.css';

interface PriceHistogramProps {
  low: number;
  high: number;
}

/**
 * The range changes which bars are lit and not their heights: 150 to 300 lights bands 3 to 5.
 */
export function PriceHistogram({ low, high }: PriceHistogramProps) {
  return (
    <div className={styles.row} aria-hidden="true" data-histogram="">
      {HISTOGRAM.map((_, band) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the bands are fixed; their index is their identity
          key={band}
          className={barLit(band, low, high) ? `${styles.bar} ${styles.lit}` : styles.bar}
          data-lit={barLit(band, low, high) ? '' : undefined}
          style={{ height: barHeight(band) }}
        />
      ))}
    </div>
  );
}
