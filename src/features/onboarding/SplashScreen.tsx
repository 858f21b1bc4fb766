import { useEffect, useEffectEvent, useState } from 'react';
import { AppRoute } from '../../core/motion/routes';
import { useNav } from '../../core/nav/navContext';
import { OnboardingScreen } from './OnboardingScreen';
import { splashShownFor } from './SplashBackdrop';
import { SplashPicture } from './SplashPicture';
import styles from './SplashScreen.module.css';

export const splashDurationMs = 2400;

/** The brand splash; moves on to onboarding by itself and cannot be skipped. */
export function SplashScreen() {
  const nav = useNav();
  const moveOn = useEffectEvent(() => nav.replace(<OnboardingScreen />, AppRoute.fadeRise));

  useEffect(() => {
    const timer = setTimeout(moveOn, splashDurationMs);
    return () => clearTimeout(timer);
  }, []);

  const [since] = useState(splashShownFor);
  return (
    <div className={styles.root} data-testid="splash">
      <SplashPicture since={since} />
    </div>
  );
}
