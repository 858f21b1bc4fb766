const pressEvents = ['pointerdown', 'keydown'] as const;
const releaseEvents = ['pointerup', 'keyup'] as const;

/**
 * Runs `fn` once, soon after the first press of a pointer or a key anywhere in the page: the
 * earliest moment something a press opens can be wanted. It runs once the press's own frame
 * has been drawn, so that what it starts never holds back the press's feedback, or at the
 * release if that comes first, so that it has started before the tap's click. Returns a
 * function that stops waiting.
 */
export function onFirstPress(fn: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listen = (types: readonly string[], listener: () => void, on: boolean) => {
    for (const type of types) {
      if (on) window.addEventListener(type, listener, { capture: true });
      else window.removeEventListener(type, listener, { capture: true });
    }
  };
  const stop = () => {
    listen(pressEvents, press, false);
    listen(releaseEvents, run, false);
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  function run() {
    stop();
    fn();
  }
  function press() {
    listen(pressEvents, press, false);
    listen(releaseEvents, run, true);
    // A timeout set in a frame callback runs once that frame is on its way to the screen.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(run);
    });
  }
  listen(pressEvents, press, true);
  return stop;
}
