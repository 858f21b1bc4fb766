import styles from './SplashScreen.module.css';

/**
 * The splash's first frame without its code: painted by the entry at once, while the
 * app itself (navigation, motion, screens) arrives in its own chunk.
 */
export function SplashBackdrop() {
  return (
    <div className={styles.backdrop} aria-busy="true">
      <div className={styles.shade} />
    </div>
  );
}
