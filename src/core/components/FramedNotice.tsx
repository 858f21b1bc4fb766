import styles from './FramedNotice.module.css';

/** Shown instead of the app inside another site's frame, where taps could be borrowed. */
export function FramedNotice() {
  return (
    <main className={styles.notice} data-testid="framed-notice">
      <h1 className="headline-medium">Velari opens on its own</h1>
      <p className="body-medium">For your safety it does not run inside another site.</p>
      <a
        className={`label-large ${styles.link}`}
        href={window.location.href}
        target="_blank"
        rel="noopener noreferrer"
      >
        Open Velari
      </a>
    </main>
  );
}
