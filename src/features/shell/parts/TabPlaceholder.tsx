import styles from './TabPlaceholder.module.css';

interface TabPlaceholderProps {
  title: string;
  /** Why the tab's own view is missing, when it is not simply still to come. */
  message?: string;
}

/** Stands in for a tab whose screen is not part of the app yet or could not be loaded. */
export function TabPlaceholder({ title, message }: TabPlaceholderProps) {
  return (
    <div className={styles.placeholder} role={message ? 'alert' : undefined}>
      <h1 className="headline-medium">{title}</h1>
      {message && <p className={`body-medium ${styles.message}`}>{message}</p>}
    </div>
  );
}
