import './core/theme/fonts';
import './core/theme/theme.css';
import { StrictMode, startTransition } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FramedNotice } from './core/components/FramedNotice';
import { LoadFailed } from './core/nav/LoadFailed';
import { lazyModule, tryAgain } from './core/nav/lazyRoute';
import { afterFirstContent } from './core/platform/afterFirstContent';
import { framedByOtherOrigin } from './core/platform/framing';
import { registerServiceWorker } from './core/platform/serviceWorker';
import { devInitialPage } from './dev/devInitialPage';
import { SplashBackdrop } from './features/onboarding/SplashBackdrop';

const element = document.getElementById('root');
if (!element) throw new Error('index.html has no #root element');
const root = createRoot(element);
const app = lazyModule(() => import('./app'));

function start(): void {
  void Promise.all([app.load(), devInitialPage(window.location.search)]).then(
    ([{ VelariApp, AppScope }, initial]) => {
      // As a transition the app's first render yields to the browser between pieces of work, so
      // the splash keeps animating instead of waiting on one long task.
      startTransition(() =>
        root.render(
          <StrictMode>
            <VelariApp scope={new AppScope()} initial={initial} />
          </StrictMode>,
        ),
      );
    },
    () => root.render(<LoadFailed onRetry={retry} />),
  );
}

function retry(): void {
  void tryAgain().then((loaded) => {
    if (loaded) start();
  });
}

// Inside another site's frame the app never starts: its taps could be made to land on a
// hidden page. The server's headers say the same to browsers that read them.
if (framedByOtherOrigin()) {
  root.render(<FramedNotice />);
} else {
  // The first paint needs none of the app's code or data: the entry draws the splash itself,
  // and the app (with the scope of stores it starts with) is fetched once that is on screen
  // and replaces it as it arrives.
  flushSync(() => root.render(<SplashBackdrop />));
  afterFirstContent(start);
  registerServiceWorker();
}
