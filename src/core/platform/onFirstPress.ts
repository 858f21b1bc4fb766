import { afterNextPaint } from './afterNextPaint';

const pressEvents = ['pointerdown', 'keydown'] as const;
const releaseEvents = ['pointerup', 'keyup'] as const;
const capture = { capture: true } as const;

function listenAll(types: readonly string[], listener: () => void): void {
  for (const type of types) window.addEventListener(type, listener, capture);
}

function unlistenAll(types: readonly string[], listener: () => void): void {
  for (const type of types) window.removeEventListener(type, listener, capture);
}

/**
 * Runs `fn` once, soon after the first press of a pointer or a key anywhere in the page: the
 * earliest moment something a press opens can be wanted. It runs once the press's own frame
 * has been drawn, so that what it starts never holds back the press's feedback, or at the
 * release if that comes first, so that it has started before the tap's click. Returns a
 * function that stops waiting.
 */
export function onFirstPress(fn: () => void): () => void {
  let cancelWait = () => {};
  const stop = () => {
    unlistenAll(pressEvents, press);
    unlistenAll(releaseEvents, run);
    cancelWait();
  };
  function run() {
    stop();
    fn();
  }
  function press() {
    unlistenAll(pressEvents, press);
    listenAll(releaseEvents, run);
    cancelWait = afterNextPaint(run);
  }
  listenAll(pressEvents, press);
  return stop;
}
