import { motion, type Transition } from 'motion/react';
import { useEffect, useEffectEvent } from 'react';
import { easeOut, easeOutBack, easeOutCubic } from '../../core/motion/curves';
import { AppRoute } from '../../core/motion/routes';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { useNav } from '../../core/nav/navContext';
import { unsplash } from '../../data/models';
import { OnboardingScreen } from './OnboardingScreen';
import { splashPhoto, splashPhotoWidth } from './onboardingPages';
import { backdropPhoto } from './parts/backdropPhoto';
import styles from './SplashScreen.module.css';
import { VelariMark } from './VelariMark';

export const splashDurationMs = 2400;

const photoIn: Transition = { duration: 2.6, ease: easeOut };
const markIn: Transition = {
  opacity: { duration: 0.6, ease: 'linear' },
  rotate: { duration: 0.9, ease: easeOutBack },
};
const wordIn: Transition = {
  opacity: { delay: 0.25, duration: 0.7, ease: 'linear' },
  filter: { delay: 0.25, duration: 0.9, ease: 'linear' },
  y: { delay: 0.25, duration: 0.9, ease: easeOutCubic },
};
const taglineIn: Transition = {
  opacity: { delay: 0.8, duration: 0.6, ease: 'linear' },
  y: { delay: 0.8, duration: 0.6, ease: easeOutCubic },
};

/** The brand splash; moves on to onboarding by itself and cannot be skipped. */
export function SplashScreen() {
  const nav = useNav();
  const reduce = useReduceMotion();
  const moveOn = useEffectEvent(() => nav.replace(<OnboardingScreen />, AppRoute.fadeRise));

  useEffect(() => {
    const timer = setTimeout(moveOn, splashDurationMs);
    return () => clearTimeout(timer);
  }, []);

  const still = reduce ? false : undefined;
  return (
    <div className={styles.root} data-testid="splash">
      <motion.img
        src={unsplash(splashPhoto, splashPhotoWidth)}
        {...backdropPhoto}
        initial={still ?? { scale: 1.18 }}
        animate={{ scale: 1 }}
        transition={photoIn}
      />
      <div className={styles.shade} />
      <div className={styles.brand}>
        <motion.div
          initial={still ?? { opacity: 0, rotate: -54 }}
          animate={{ opacity: 1, rotate: 0 }}
          transition={markIn}
        >
          <VelariMark size={64} color="#fff" />
        </motion.div>
        <motion.h1
          className={`display-large ${styles.word}`}
          initial={still ?? { opacity: 0, filter: 'blur(10px)', y: '25%' }}
          animate={{ opacity: 1, filter: 'blur(0px)', y: '0%' }}
          transition={wordIn}
        >
          Velari
        </motion.h1>
        <motion.p
          className={`label-small ${styles.tagline}`}
          initial={still ?? { opacity: 0, y: '60%' }}
          animate={{ opacity: 1, y: '0%' }}
          transition={taglineIn}
        >
          STAY SOMEWHERE WONDERFUL
        </motion.p>
      </div>
    </div>
  );
}
