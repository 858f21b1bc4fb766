/*
 * Draws one dot per page and marks the current one.
 */
import styles from './PageDots.module.css';

interface PageDotsProps {
  count: number;
  page: number;
}

export function PageDots({ count, page }: PageDotsProps) {
  // Pages count from zero, so page 0 of 3 is announced as "Page 1 of 3".
  return (
    <div className={styles.dots} role="img" aria-label={`Page ${page + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
        <span key={i} className={styles.dot} data-current={i === page} />
      ))}
    </div>
  );
}
