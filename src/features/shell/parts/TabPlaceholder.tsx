import styles from './TabPlaceholder.module.css';

/** Stands in for a tab whose screen is not part of the app yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.placeholder}>
      <h1 className="headline-medium">{title}</h1>
    </div>
  );
}
