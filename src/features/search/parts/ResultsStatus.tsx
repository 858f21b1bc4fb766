import { VisuallyHidden } from '../../../core/components/VisuallyHidden';
import type { Destination } from '../../../data/models';
import { countLine } from '../results';
import styles from './ResultList.module.css';

interface ResultsStatusProps {
  /** How many stays match; `undefined` while they load. */
  count: number | undefined;
  destination: Destination | undefined;
}

/**
 * The results count, and the one live region of the results: it stays in place from the first
 * load on and only its text changes, so that a screen reader reads every new count.
 */
export function ResultsStatus({ count, destination }: ResultsStatusProps) {
  const line = count === undefined || count === 0 ? undefined : countLine(count, destination);
  return (
    <p className={line ? styles.count : undefined} role="status">
      {line ? (
        <>
          <span className="title-medium">{line.count}</span>
          <span className="body-medium">{line.place}</span>
        </>
      ) : (
        <VisuallyHidden>{count === undefined ? 'Loading stays' : 'No stays match'}</VisuallyHidden>
      )}
    </p>
  );
}
