import { SplashPicture } from './SplashPicture';
import styles from './SplashScreen.module.css';

let firstShownAt: number | undefined;

/** Milliseconds since the splash was first painted (0 when it has not been). */
export function splashShownFor(): number {
  return firstShownAt === undefined ? 0 : Math.max(0, performance.now() - firstShownAt);
}

/**
 * The splash painted by the entry at once, with its real content, while the app itself
 * (navigation, screens) arrives in its own chunk.
 */
export function SplashBackdrop() {
  firstShownAt ??= performance.now();
  return (
    <div className={styles.backdrop} aria-busy="true">
      <SplashPicture since={0} />
    </div>
  );
}
