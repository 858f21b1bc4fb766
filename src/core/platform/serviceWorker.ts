/// <reference types="vite-plugin-pwa/vanillajs" />

/** Runs `work` once the page has painted its first frame, so registering never delays it. */
function afterFirstPaint(work: () => void): void {
  const start = () => requestAnimationFrame(() => setTimeout(work, 0));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

/**
 * Installs the offline worker in production builds. A new version downloads in the background
 * and waits; it takes over on the next start, so a running app never reloads on its own.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  afterFirstPaint(() => {
    import('virtual:pwa-register')
      .then(({ registerSW }) =>
        registerSW({
          // The update stays waiting; nothing here skips it in or reloads the page.
          onNeedRefresh: () => {},
          onNeedReload: () => {},
        }),
      )
      .catch(() => {
        // Without the worker the app still runs online; there is nothing to tell the traveller.
      });
  });
}
