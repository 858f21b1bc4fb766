/*
 * Re-renders CrossFade with the same or a new key and checks which layers are in the document,
 * which of them are leaving and which opacity fades were started. A fake `animate` records its
 * calls in `fades`, emptied before each test, so a fade ends only when a test calls its
 * `onfinish`. Each test sets the reduced-motion preference before its first render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './CrossFade';
import { prefersReducedMotion } from './testReducedMotion';

/** Fades that end only when the test says so. */
let fades: { keyframes: Keyframe[]; fade: { onfinish: (() => void) | null; cancel: () => void } }[];

beforeEach(() => {
  fades = [];
  // Configurable, so that the cleanup can delete it again.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value: (keyframes: Keyframe[]) => {
      // FadeLayer sets `onfinish` on this very object and calls `cancel` from its effect cleanup,
      // so both must exist.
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

/**
 * Lists layers in document order, where CrossFade puts the leaving ones first. A layer counts as
 * leaving only when it is both inert and hidden from assistive technology.
 */
const layers = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="price"]')].map((el) => ({
    text: el.textContent,
    leaving: el.hasAttribute('inert') && el.getAttribute('aria-hidden') === 'true',
  }));

describe('CrossFade', () => {
  it.each([
    ['updates the same key in place', false, 'a'],
    ['swaps a new key at once with reduced motion', true, 'b'],
  ])('shows its first content at once and %s, with no fade', (_, reduce, key) => {
    prefersReducedMotion(reduce);
    const { container, rerender } = render(price('a', '$100'));
    rerender(price(key, '$120'));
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
    // Matches in any order: the test does not depend on which layer's effect runs first.
    expect(fades.map((f) => f.keyframes)).toEqual(
      expect.arrayContaining([
        [{ opacity: 1 }, { opacity: 0 }],
        [{ opacity: 0 }, { opacity: 1 }],
      ]),
    );
    const out = fades.find((f) => f.keyframes[0].opacity === 1);
    // Ending the fade sets state in CrossFade, so `act` flushes the render that drops the layer.
    act(() => out?.fade.onfinish?.());
    expect(layers(container)).toEqual([{ text: '$200', leaving: false }]);
  });

  it('going back to a key still fading out shows it once, with the other one leaving', () => {
    prefersReducedMotion(false);
    const { container, rerender } = render(price('a', '$100'));
    rerender(price('b', '$200'));
    rerender(price('a', '$100'));
    // The return to "a" takes it out of the leaving list before "b" is added, so "$100" is not
    // there twice.
    expect(layers(container)).toEqual([
      { text: '$200', leaving: true },
      { text: '$100', leaving: false },
    ]);
  });

  it('as headings, only the new text is a heading to assistive technology while both show', () => {
    prefersReducedMotion(false);
    const heading = (text: string) => (
      <CrossFade swapKey={text} ms={340} as="h1">
        {text}
      </CrossFade>
    );
    const { rerender } = render(heading('Welcome back'));
    rerender(heading('Create your account'));
    // Role queries skip aria-hidden elements, so the old heading is missing here although the text
    // query below still finds it.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Create your account',
    ]);
    expect(screen.getByText('Welcome back').tagName).toBe('H1');
  });
});
