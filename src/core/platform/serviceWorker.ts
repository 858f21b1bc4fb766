import { afterNextPaint } from './afterNextPaint';

/** Runs `work` once the page has painted its first frame, so registering never delays it. */
function afterFirstPaint(work: () => void): void {
  const start = () => void afterNextPaint(work);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/**
 * Installs the offline worker in production builds. A new version downloads in the background
 * and waits: the worker never skips waiting, so it takes over on the next start and a running
 * app never reloads on its own. That is the browser's own update flow, so a plain registration
 * is all it takes.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  afterFirstPaint(() => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      // Without the worker the app still runs online; there is nothing to tell the traveller.
    });
  });
}
