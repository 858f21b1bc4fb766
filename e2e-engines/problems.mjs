// Runs in the page from its first script on (or as soon as the driver can put it there): keeps
// every uncaught error, rejected promise and Content-Security-Policy violation for the journey.
export function installProblemWatch() {
  if (window.__journeyProblems) return;
  const problems = [];
  window.__journeyProblems = problems;
  window.addEventListener('error', (event) => {
    problems.push(`page error: ${event.message || event.error || 'unknown'}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    problems.push(`unhandled rejection: ${event.reason?.message ?? event.reason}`);
  });
  document.addEventListener('securitypolicyviolation', (event) => {
    problems.push(`CSP violation: ${event.violatedDirective} blocked ${event.blockedURI}`);
  });
}

/** What the page kept, read back by the journey. */
export function readProblems() {
  return window.__journeyProblems ?? null;
}
