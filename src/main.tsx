import './core/theme/fonts';
import './core/theme/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './core/platform/serviceWorker';
import { AppScope } from './core/state/AppScope';
import { devInitialPage } from './dev/devInitialPage';
import { SplashBackdrop } from './features/onboarding/SplashBackdrop';

const scope = new AppScope();

const element = document.getElementById('root');
if (!element) throw new Error('index.html has no #root element');
const root = createRoot(element);
// The first paint needs none of the app's code; the app replaces the backdrop as it arrives.
root.render(<SplashBackdrop />);
void Promise.all([import('./VelariApp'), devInitialPage(window.location.search)]).then(
  ([{ VelariApp }, initial]) => {
    root.render(
      <StrictMode>
        <VelariApp scope={scope} initial={initial} />
      </StrictMode>,
    );
  },
);
registerServiceWorker();
