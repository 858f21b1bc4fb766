import { useEffect, useEffectEvent, useState } from 'react';
import { useRoutes } from '../../routes/useRoutes';
import { splashShownFor } from './SplashBackdrop';
import { SplashPicture } from './SplashPicture';
import styles from './SplashScreen.module.css';

export const splashDurationMs = 2400;

/** The brand splash; moves on to onboarding by itself and cannot be skipped. */
export function SplashScreen() {
  const routes = useRoutes();
  // Onboarding is drawn while the splash is shown, so the move on only has to reveal it.
  const drawOnboarding = useEffectEvent(() => routes.ahead('onboarding'));

  // The entry painted the splash before the app arrived: the 2.4 s count from that paint.
  const [since] = useState(splashShownFor);
  useEffect(() => {
    const onboarding = drawOnboarding();
    const timer = setTimeout(
      () => void onboarding.replace(),
      Math.max(0, splashDurationMs - since),
    );
    return () => {
      clearTimeout(timer);
      onboarding.withdraw();
    };
  }, [since]);

  return (
    <main className={styles.root} data-testid="splash">
      <SplashPicture since={since} />
    </main>
  );
}
