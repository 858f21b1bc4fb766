/*
 * Drives `onFirstPress` with plain events sent to the window and counts the calls of a spy. Timers
 * and animation frames are faked, so each test chooses whether a second press, a release, a stop
 * or the frame comes first. Whatever the order, the callback may run once at most.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onFirstPress } from './onFirstPress';

const press = {
  pointer: () => window.dispatchEvent(new Event('pointerdown')),
  key: () => window.dispatchEvent(new Event('keydown')),
};
const release = {
  pointer: () => window.dispatchEvent(new Event('pointerup')),
  key: () => window.dispatchEvent(new Event('keyup')),
};

describe('onFirstPress', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['pointer', 'key'],
    ['key', 'pointer'],
  ] as const)(
    'runs once, after the press’s frame: a %s press, then a %s press',
    (first, second) => {
      const fn = vi.fn();
      onFirstPress(fn);
      press[first]();
      // Nothing runs in the press's own task.
      expect(fn).not.toHaveBeenCalled();
      press[second]();
      press[first]();
      vi.runAllTimers();
      expect(fn).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['before any press', false],
    ['after a press, before its frame', true],
  ])('never runs once stopped %s', (_, pressed) => {
    const fn = vi.fn();
    const stop = onFirstPress(fn);
    if (pressed) press.pointer();
    stop();
    // These presses would start a new wait if `stop` had left the press listeners on; running the
    // timers then shows that a wait already begun was cancelled too.
    press.pointer();
    press.key();
    vi.runAllTimers();
    expect(fn).not.toHaveBeenCalled();
  });

  it.each(['pointer', 'key'] as const)(
    'runs at a %s release that comes before the frame',
    (kind) => {
      const fn = vi.fn();
      onFirstPress(fn);
      press[kind]();
      release[kind]();
      expect(fn).toHaveBeenCalledTimes(1);
      vi.runAllTimers();
      // `run` calls `stop` before the callback, so this second release finds no listener.
      release[kind]();
      expect(fn).toHaveBeenCalledTimes(1);
    },
  );
});
