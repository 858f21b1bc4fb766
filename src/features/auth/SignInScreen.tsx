/*
 * Shows the sign-in form beside a photo on tablets, or under a branded photo header on narrower
 * screens. A submitted form starts a timer, and the route changes when it fires; the
 * forgot-password action opens through the overlays with the email the form hands over.
 */
import { useEffect, useRef } from 'react';
import { NetImage } from '../../core/components/NetImage';
import { useOverlays } from '../../core/nav/uiScopeContext';
import { useIsTablet } from '../../core/theme/media';
import { useRoutes } from '../../routes/useRoutes';
import { VelariMark } from '../../shared/brand/VelariMark';
import { openForgotPassword } from './openForgotPassword';
import { SignInForm } from './parts/SignInForm';
import styles from './SignInScreen.module.css';
import { signInHalfWidth, signInHeaderWidth, signInPhoto } from './signInPhotos';
import { signInDelayMs } from './signInRules';

/** The gate to the home shell: any input that passes the form's checks signs in. */
export function SignInScreen() {
  const routes = useRoutes();
  const overlays = useOverlays();
  const tablet = useIsTablet();
  // Kept in a ref because the id is needed only for cleanup and should not cause a render. It
  // stays undefined until a submit, and clearTimeout ignores undefined.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving before the wait is over drops the sign-in.
  useEffect(() => () => clearTimeout(timer.current), []);

  const signIn = () => {
    // signedIn is handed over as a bare function, so it has to work without its routes object as
    // this.
    timer.current = setTimeout(routes.signedIn, signInDelayMs);
  };

  return (
    <main className={styles.root} data-layout={tablet ? 'split' : 'column'} data-testid="sign-in">
      {tablet ? (
        <NetImage className={styles.half} photo={signInPhoto} width={signInHalfWidth} eager />
      ) : (
        <header className={styles.header}>
          <NetImage
            className={styles.headerPhoto}
            photo={signInPhoto}
            width={signInHeaderWidth}
            eager
          />
          <div className={styles.melt} />
          <div className={styles.brand}>
            <VelariMark size={30} color="#fff" />
            <span className={`headline-medium ${styles.word}`}>Velari</span>
          </div>
        </header>
      )}
      <div className={styles.formSide}>
        <SignInForm
          onSubmitted={signIn}
          onForgot={(email) => void openForgotPassword(overlays, email)}
        />
      </div>
    </main>
  );
}
