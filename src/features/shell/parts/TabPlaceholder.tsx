import styles from './TabPlaceholder.module.css';

interface TabPlaceholderProps {
  title: string;
  message: string;
}

/** Stands in for a tab whose screen could not be loaded or failed. */
export function TabPlaceholder({ title, message }: TabPlaceholderProps) {
  return (
    <div className={styles.placeholder} role="alert">
      <h1 className="headline-medium">{title}</h1>
      <p className={`body-medium ${styles.message}`}>{message}</p>
    </div>
  );
}
