import { describe, expect, it, vi } from 'vitest';
import { onFirstPress } from './onFirstPress';

const press = {
  pointer: () => window.dispatchEvent(new Event('pointerdown')),
  key: () => window.dispatchEvent(new Event('keydown')),
};

describe('onFirstPress', () => {
  it.each([
    ['pointer', 'key'],
    ['key', 'pointer'],
  ] as const)('runs once: a %s press, then a %s press', (first, second) => {
    const fn = vi.fn();
    onFirstPress(fn);
    press[first]();
    press[second]();
    press[first]();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('never runs once stopped', () => {
    const fn = vi.fn();
    onFirstPress(fn)();
    press.pointer();
    press.key();
    expect(fn).not.toHaveBeenCalled();
  });
});
