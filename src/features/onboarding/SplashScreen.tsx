import { useEffect, useEffectEvent, useState } from 'react';
import { useRoutes } from '../../routes/useRoutes';
import { splashShownFor } from './SplashBackdrop';
import { SplashPicture } from './SplashPicture';
import styles from './SplashScreen.module.css';

export const splashDurationMs = 2400;

/** The brand splash; moves on to onboarding by itself and cannot be skipped. */
export function SplashScreen() {
  const routes = useRoutes();
  const moveOn = useEffectEvent(() => void routes.replace('onboarding'));

  // The entry painted the splash before the app arrived: the 2.4 s count from that paint.
  const [since] = useState(splashShownFor);
  useEffect(() => {
    const timer = setTimeout(moveOn, Math.max(0, splashDurationMs - since));
    return () => clearTimeout(timer);
  }, [since]);

  return (
    <main className={styles.root} data-testid="splash">
      <SplashPicture since={since} />
    </main>
  );
}
