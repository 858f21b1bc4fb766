/**
 * Runs `fn` in a task of its own, after the one running now. A message rather than a timer:
 * timers can be clamped, throttled or stood still by a test clock, a message is not. The
 * browser may paint between the two tasks, so what the current task changed shows first.
 */
export function inNextTask(fn: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(fn, 0);
    return;
  }
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => {
    port1.close();
    fn();
  };
  port2.postMessage(undefined);
}
