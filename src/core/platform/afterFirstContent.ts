import { inNextTask } from './inNextTask';

/** Longest wait for the browser's report, for browsers that support it but never send it. */
const reportWaitMs = 500;

/**
 * Runs `fn` once the page has shown its main content, so what `fn` starts (a chunk's download
 * and evaluation) competes with neither that content's network nor its first frames. The
 * browser's first largest-paint report says when that is; where there is none, its first
 * paint does. Reports are not timers, so a test clock that stands still cannot hold them back; a
 * hidden page paints nothing and runs `fn` at once.
 */
export function afterFirstContent(fn: () => void): void {
  let ran = false;
  const runOnce = () => {
    if (ran) return;
    ran = true;
    fn();
  };
  const types =
    typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes;
  const type = ['largest-contentful-paint', 'paint'].find((name) => types?.includes(name));
  if (!type || document.visibilityState === 'hidden') {
    inNextTask(runOnce);
    return;
  }
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    runOnce();
  });
  observer.observe({ type, buffered: true });
  setTimeout(runOnce, reportWaitMs);
}
