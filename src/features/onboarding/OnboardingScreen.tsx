import ArrowForwardRounded from '@material-design-icons/svg/round/arrow_forward.svg?react';
import type { KeyboardEvent } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { Pressable } from '../../core/motion/Pressable';
import { AppRoute } from '../../core/motion/routes';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { useNav } from '../../core/nav/navContext';
import { SignInScreen } from '../auth/SignInScreen';
import styles from './OnboardingScreen.module.css';
import { onboardingPages } from './onboardingPages';
import { OnboardingText } from './parts/OnboardingText';
import { PageDots } from './parts/PageDots';
import { ParallaxPhoto } from './parts/ParallaxPhoto';
import { usePager } from './usePager';
import { VelariMark } from './VelariMark';

const last = onboardingPages.length - 1;

/** Three swipeable introduction pages over full-screen photos, then sign-in. */
export function OnboardingScreen() {
  const nav = useNav();
  const reduce = useReduceMotion();
  const pager = usePager(onboardingPages.length);
  const { page } = pager;

  const finish = () => nav.replace(<SignInScreen />, AppRoute.fadeRise);
  const next = () => (page >= last ? finish() : pager.goTo(page + 1, reduce));

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    pager.goTo(page + step, reduce);
  };

  return (
    <div className={styles.root} data-testid="onboarding">
      <section
        ref={pager.ref}
        className={styles.pager}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard; the arrow keys page it
        tabIndex={0}
        aria-roledescription="carousel"
        aria-label="Introduction"
        onKeyDown={onKeyDown}
        {...pager.dragHandlers}
      >
        {onboardingPages.map((p, i) => (
          <ParallaxPhoto key={p.photo} photo={p.photo} index={i} position={pager.position} />
        ))}
      </section>
      <div className={styles.shade} />
      <div className={styles.front}>
        <div className={styles.column}>
          <div className={styles.topRow}>
            <VelariMark size={30} color="#fff" />
            <span className={`headline-medium ${styles.word}`}>Velari</span>
            <Pressable className={`label-large ${styles.skip}`} onTap={finish} scale={0.96}>
              Skip
            </Pressable>
          </div>
          <div className={styles.text}>
            <OnboardingText page={onboardingPages[page]} index={page} />
          </div>
          <div className={styles.bottomRow}>
            <PageDots count={onboardingPages.length} page={page} />
            <AppButton
              className={styles.next}
              label={page >= last ? 'Start exploring' : 'Next'}
              icon={ArrowForwardRounded}
              onPressed={next}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
