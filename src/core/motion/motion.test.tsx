/*
 * Covers the entrance wrappers Reveal, RevealSequence and Pop, then the Pressable button, all
 * rendered to a test DOM. Entrance timing is read from the `data-reveal-delay` attribute or from
 * the calls to a fake `animate`, so nothing has to play. The Pressable tests fire pointer and
 * click events one by one and watch the `data-pressed` attribute and the haptics spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { haptics } from '../platform/haptics';
import { Pop } from './Pop';
import { Pressable } from './Pressable';
import { Reveal } from './Reveal';
import { RevealSequence } from './RevealSequence';
import { revealDelayMs } from './reveal';
import { prefersReducedMotion } from './testReducedMotion';

// Puts back the real `haptics.selection` after the tests that spy on it, so calls do not carry
// over.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Reveal', () => {
  // The delay grows by the 70 ms stagger per item, so item 9 starts after 9 × 70 = 630 ms.
  it.each([
    [0, 0],
    [1, 70],
    [9, 630],
  ])('starts item %i of a sequence after %i ms', (index, delay) => {
    expect(revealDelayMs(index)).toBe(delay);
    prefersReducedMotion(false);
    const { container } = render(
      <Reveal index={index}>
        <p>item</p>
      </Reveal>,
    );
    // Reveal writes this attribute only in a development build with motion allowed, so the
    // preference is set before rendering.
    expect(container.firstElementChild?.getAttribute('data-reveal-delay')).toBe(String(delay));
  });

  it('numbers a sequence by its shown children, skipping empty ones', () => {
    prefersReducedMotion(false);
    const { container } = render(
      <RevealSequence>
        <p>a</p>
        {false}
        <p>b</p>
        {null}
        <p>c</p>
      </RevealSequence>,
    );
    // `Children.toArray` drops `false` and `null` before the index is given out, so "b" is item 1
    // at 70 ms and "c" item 2 at 140 ms, with no gaps in the stagger.
    const delays = [...container.children].map((el) => el.getAttribute('data-reveal-delay'));
    expect(delays).toEqual(['0', '70', '140']);
    expect(container.textContent).toBe('abc');
  });

  it.each([
    [
      'Reveal',
      (child: React.ReactNode) => (
        <Reveal index={3} as="li" className="row" style={{ gap: 8 }}>
          {child}
        </Reveal>
      ),
    ],
    [
      'Pop',
      (child: React.ReactNode) => (
        <Pop delay={200} as="div" className="row" style={{ gap: 8 }}>
          {child}
        </Pop>
      ),
    ],
  ])(
    '%s keeps its element, class and style with reduced motion, and only skips the motion',
    (name, wrap) => {
      prefersReducedMotion(true);
      const { container } = render(<ul>{wrap(<p data-testid="child">item</p>)}</ul>);
      const wrapper = screen.getByTestId('child').parentElement;
      expect(wrapper?.tagName).toBe(name === 'Reveal' ? 'LI' : 'DIV');
      expect(wrapper).toHaveClass('row');
      // The exact string also proves that no opacity or transform is left inline on the wrapper.
      expect(wrapper?.getAttribute('style')).toBe('gap: 8px;');
      expect(container.querySelector('[data-reveal-delay]')).toBeNull();
    },
  );
});

describe('entrances', () => {
  it('play once per mount, not again when a hidden tab is shown, and never with reduced motion', () => {
    const animate = vi.fn();
    // jsdom elements get a recording `animate` here; it is configurable so the end of the test can
    // delete it.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      value: animate,
      configurable: true,
    });
    prefersReducedMotion(false);
    const tab = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <Reveal index={2}>
          <p>item</p>
        </Reveal>
        <Pop>
          <span>badge</span>
        </Pop>
      </Activity>
    );
    const { rerender, unmount } = render(tab('visible'));
    // The reveal is one track; the pop fades and scales on two.
    expect(animate).toHaveBeenCalledTimes(3);
    // The first call belongs to the Reveal, the first child: index 2 × 70 ms = 140. The backwards
    // fill applies the first keyframe during that delay, so the item does not show early.
    expect(animate.mock.calls[0][1]).toMatchObject({ delay: 140, fill: 'backwards' });
    // Activity cleans up effects when it hides its content and runs them again when it shows it,
    // while state and refs survive. The count staying at 3 shows that the second run starts no
    // entrance.
    rerender(tab('hidden'));
    rerender(tab('visible'));
    expect(animate).toHaveBeenCalledTimes(3);
    unmount();

    // Clears the three calls from the first mount, so the check below sees only those of the fresh
    // mount.
    animate.mockClear();
    prefersReducedMotion(true);
    render(tab('visible'));
    expect(animate).not.toHaveBeenCalled();
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });
});

describe('Pressable', () => {
  it('without onTap neither scales nor clicks', () => {
    // The spy still calls the real method; it is only there to count.
    const selection = vi.spyOn(haptics, 'selection');
    render(<Pressable label="Inert">x</Pressable>);
    const button = screen.getByRole('button', { name: 'Inert' });
    fireEvent.pointerDown(button);
    expect(button).not.toHaveAttribute('data-pressed');
    fireEvent.click(button);
    expect(selection).not.toHaveBeenCalled();
    // Without `onTap` the button also leaves the tab order.
    expect(button).toHaveAttribute('tabindex', '-1');
  });

  it('scales while pressed and plays the haptic before onTap, once per tap', () => {
    const calls: string[] = [];
    // Haptic and tap push to the same array, which is what makes their order checkable.
    vi.spyOn(haptics, 'selection').mockImplementation(() => calls.push('haptic'));
    render(
      <Pressable label="Go" scale={0.9} onTap={() => calls.push('tap')}>
        x
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveAttribute('type', 'button');
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed');
    fireEvent.pointerUp(button);
    expect(button).not.toHaveAttribute('data-pressed');
    // `fireEvent` sends just the event named, so the pointer events above cause no click and the
    // tap needs its own.
    fireEvent.click(button);
    expect(calls).toEqual(['haptic', 'tap']);
  });

  it('passes aria and data attributes through to the button', () => {
    render(
      <Pressable onTap={() => {}} aria-pressed data-selected="yes">
        Room
      </Pressable>,
    );
    // The `pressed` filter matches only if `aria-pressed` has reached the button element.
    const button = screen.getByRole('button', { name: 'Room', pressed: true });
    expect(button).toHaveAttribute('data-selected', 'yes');
  });
});
