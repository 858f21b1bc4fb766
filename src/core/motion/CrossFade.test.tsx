import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './CrossFade';
import { prefersReducedMotion } from './testReducedMotion';

/** Fades that end only when the test says so. */
let fades: { keyframes: Keyframe[]; fade: { onfinish: (() => void) | null; cancel: () => void } }[];

beforeEach(() => {
  fades = [];
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value: (keyframes: Keyframe[]) => {
      const fade = { onfinish: null, cancel: () => {} };
      fades.push({ keyframes, fade });
      return fade;
    },
  });
});

afterEach(() => {
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  vi.unstubAllGlobals();
});

const price = (key: string, text: string) => (
  <CrossFade swapKey={key} ms={340} testId="price">
    {text}
  </CrossFade>
);

const layers = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="price"]')].map((el) => ({
    text: el.textContent,
    leaving: el.hasAttribute('inert') && el.getAttribute('aria-hidden') === 'true',
  }));

describe('CrossFade', () => {
  it('shows its first content at once and updates the same key in place', () => {
    prefersReducedMotion(false);
    const { container, rerender } = render(price('a', '$100'));
    rerender(price('a', '$120'));
    expect(layers(container)).toEqual([{ text: '$120', leaving: false }]);
    expect(fades).toEqual([]);
  });

  it('fades a new key in over the old one, which leaves once its fade has ended', () => {
    prefersReducedMotion(false);
    const { container, rerender } = render(price('a', '$100'));
    rerender(price('b', '$200'));
    expect(layers(container)).toEqual([
      { text: '$100', leaving: true },
      { text: '$200', leaving: false },
    ]);
    expect(fades.map((f) => f.keyframes)).toEqual(
      expect.arrayContaining([
        [{ opacity: 1 }, { opacity: 0 }],
        [{ opacity: 0 }, { opacity: 1 }],
      ]),
    );
    const out = fades.find((f) => f.keyframes[0].opacity === 1);
    act(() => out?.fade.onfinish?.());
    expect(layers(container)).toEqual([{ text: '$200', leaving: false }]);
  });

  it('going back to a key still fading out shows it once, with the other one leaving', () => {
    prefersReducedMotion(false);
    const { container, rerender } = render(price('a', '$100'));
    rerender(price('b', '$200'));
    rerender(price('a', '$100'));
    expect(layers(container)).toEqual([
      { text: '$200', leaving: true },
      { text: '$100', leaving: false },
    ]);
  });

  it('swaps at once with reduced motion', () => {
    prefersReducedMotion(true);
    const { container, rerender } = render(price('a', '$100'));
    rerender(price('b', '$200'));
    expect(layers(container)).toEqual([{ text: '$200', leaving: false }]);
    expect(fades).toEqual([]);
  });
});
