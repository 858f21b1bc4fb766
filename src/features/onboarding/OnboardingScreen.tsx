/*
 * Runs the introduction carousel and leaves it for sign-in. The pager reports the current page
 * through setPage, and that state drives the text, the dots and the button label, while the photos
 * follow pager.position directly. Dragging, the arrow keys and the button all move the same pager,
 * so the page state changes through its callback and is not set by the handlers here. Skip and the
 * button on the last page both end in finish.
 */
import ArrowForwardRounded from '@material-design-icons/svg/round/arrow_forward.svg?react';
import { type KeyboardEvent, useState } from 'react';
import { AppButton } from '../../core/components/AppButton';
import { arrowStep } from '../../core/gestures/snapPager';
import { useSnapPager } from '../../core/gestures/useSnapPager';
import { easeOutEmphasised } from '../../core/motion/curves';
import { Pressable } from '../../core/motion/Pressable';
import { useReduceMotion } from '../../core/motion/useReduceMotion';
import { useRoutes } from '../../routes/useRoutes';
import { VelariMark } from '../../shared/brand/VelariMark';
import styles from './OnboardingScreen.module.css';
import { onboardingPages } from './onboardingPages';
import { OnboardingText } from './parts/OnboardingText';
import { PageDots } from './parts/PageDots';
import { ParallaxPhoto } from './parts/ParallaxPhoto';

/**
 * The index of the final page, 2 for three pages; it follows the array when pages are added or
 * removed.
 */
const last = onboardingPages.length - 1;
const slide = { duration: 600, ease: easeOutEmphasised };

/** Three swipeable introduction pages over full-screen photos, then sign-in. */
export function OnboardingScreen() {
  const routes = useRoutes();
  const reduce = useReduceMotion();
  const [page, setPage] = useState(0);
  const pager = useSnapPager<HTMLElement>({
    count: onboardingPages.length,
    onPage: setPage,
    track: true,
    slide,
  });
  // With reduced motion, null replaces the slide in moves made by button or key.
  const how = reduce ? null : slide;

  const finish = () => void routes.replace('signIn');
  // From page 0 this goes to 1, from 1 to 2, and on page 2 it finishes instead of asking for a
  // page that does not exist.
  const next = () => (page >= last ? finish() : pager.go(page + 1, how));

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const pages = arrowStep(event.key);
    // Zero means the key does not page, so its default action is left alone and Tab, for one,
    // still moves focus.
    if (pages === 0) return;
    // Otherwise the browser would also scroll the focused section for the same key press.
    event.preventDefault();
    pager.step(pages, how);
  };

  return (
    <main className={styles.root} data-testid="onboarding">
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
            <h1 className={`headline-medium ${styles.word}`}>Velari</h1>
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
    </main>
  );
}
