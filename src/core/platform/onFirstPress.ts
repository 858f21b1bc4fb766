const pressEvents = ['pointerdown', 'keydown'] as const;

/**
 * Runs `fn` once, on the first press of a pointer or a key anywhere in the page: the earliest
 * moment something a press opens can be wanted. Returns a function that stops waiting.
 */
export function onFirstPress(fn: () => void): () => void {
  const stop = () => {
    for (const type of pressEvents) window.removeEventListener(type, press, { capture: true });
  };
  const press = () => {
    stop();
    fn();
  };
  for (const type of pressEvents) window.addEventListener(type, press, { capture: true });
  return stop;
}
