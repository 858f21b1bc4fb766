/*
 * Runs framedByOtherOrigin against hand-built window objects, covering an unframed page, a
 * same-origin frame and two kinds of foreign frame.
 */
import { describe, expect, it } from 'vitest';
import { framedByOtherOrigin } from './framing';

function viewOf(top: 'self' | 'same' | 'other' | 'foreign'): Window {
  const location = { origin: 'https://velari.example' };
  const view = { location } as unknown as { top: unknown; self: unknown; location: unknown };
  view.self = view;
  const tops = {
    self: view,
    same: { location: { origin: location.origin } },
    other: { location: { origin: 'https://elsewhere.example' } },
    foreign: {
      // A getter throws only when the location is read, as a browser does for a cross-origin
      // window.
      get location(): never {
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    },
  };
  // Set last, because the self case needs top to be the view object itself.
  view.top = tops[top];
  return view as unknown as Window;
}

describe('framedByOtherOrigin', () => {
  it.each([
    { top: 'self', framed: false },
    { top: 'same', framed: false },
    { top: 'other', framed: true },
    { top: 'foreign', framed: true },
  ] as const)('top window $top: $framed', ({ top, framed }) => {
    expect(framedByOtherOrigin(viewOf(top))).toBe(framed);
  });
});
