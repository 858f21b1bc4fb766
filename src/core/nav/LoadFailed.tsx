import { AppButton } from '../components/AppButton';
import styles from './LoadFailed.module.css';

export const loadFailedMessage = 'This page could not be loaded. Check your connection.';

/** Stands in for a screen or tab whose code could not be fetched. */
export function LoadFailed({ onRetry, title }: { onRetry: () => void; title?: string }) {
  return (
    <div className={styles.failed} role="alert" data-testid="load-failed">
      {title && <h1 className="headline-medium">{title}</h1>}
      <p className="body-medium">{loadFailedMessage}</p>
      <AppButton label="Try again" style="outline" onPressed={onRetry} />
    </div>
  );
}
