import './core/theme/fonts';
import './core/theme/theme.css';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './core/platform/serviceWorker';
import { devInitialPage } from './dev/devInitialPage';
import { SplashBackdrop } from './features/onboarding/SplashBackdrop';

const element = document.getElementById('root');
if (!element) throw new Error('index.html has no #root element');
const root = createRoot(element);
// The first paint needs none of the app's code or data: the entry draws the splash itself, and
// the app (with the scope of stores it starts with) replaces it as it arrives.
root.render(<SplashBackdrop />);
void Promise.all([import('./app'), devInitialPage(window.location.search)]).then(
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
);
registerServiceWorker();
