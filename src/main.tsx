import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './core/platform/serviceWorker';
import { AppScope } from './core/state/AppScope';
import { devInitialPage } from './dev/devInitialPage';
import { VelariApp } from './VelariApp';

const scope = new AppScope();
const initial = devInitialPage(window.location.search);

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
createRoot(root).render(
  <StrictMode>
    <VelariApp scope={scope} initial={initial} />
  </StrictMode>,
);
registerServiceWorker();
