import { AppButton } from '../components/AppButton';
import { cx } from '../components/cx';
import styles from './LoadFailed.module.css';

export const loadFailedMessage = 'This page could not be loaded. Check your connection.';

interface LoadFailedProps {
  onRetry: () => void;
  title?: string;
  /** True while the retry is under way. */
  retrying?: boolean;
  onBack?: () => void;
  className?: string;
}

/** Stands in for a page, tab or overlay whose code could not be fetched. */
export function LoadFailed({
  onRetry,
  title,
  retrying = false,
  onBack,
  className,
}: LoadFailedProps) {
  return (
    <div className={cx(styles.failed, className)} role="alert" data-testid="load-failed">
      {title && <h1 className="headline-medium">{title}</h1>}
      <p className="body-medium">{loadFailedMessage}</p>
      <div className={styles.actions}>
        <AppButton label="Try again" style="outline" loading={retrying} onPressed={onRetry} />
        {onBack && <AppButton label="Back" style="ghost" onPressed={onBack} />}
      </div>
    </div>
  );
}
