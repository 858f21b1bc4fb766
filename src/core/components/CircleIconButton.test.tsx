/*
 * Covers the round icon button together with the chip, since both pass an optional tap to
 * `Pressable` and mark themselves `aria-disabled` without one. The first cases check names,
 * pressed state and the disabled form. The later ones drive the button's tooltip by touch, mouse
 * and keyboard under fake timers, which are restored in `finally` so that a failed assertion
 * cannot leave them on for other tests.
 */
import ShareRounded from '@material-design-icons/svg/round/share.svg?react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppChip } from './AppChip';
import { CircleIconButton } from './CircleIconButton';

describe('CircleIconButton and AppChip', () => {
  it('the circle button is named by its tooltip and taps once', async () => {
    const onTap = vi.fn();
    render(<CircleIconButton icon={ShareRounded} tooltip="Share" onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Share' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Both values are checked because an unselected chip must say `false`; leaving the attribute out
  // would make it a plain button, not a toggle.
  it.each([true, false])('a chip reports selected=%s as pressed', (selected) => {
    render(<AppChip label="Pool" selected={selected} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Pool' })).toHaveAttribute(
      'aria-pressed',
      String(selected),
    );
  });

  // The views are functions so that each element is built inside its own test.
  it.each([
    ['a circle button', () => <CircleIconButton icon={ShareRounded} tooltip="Share" />, 'Share'],
    ['a chip', () => <AppChip label="Pool" />, 'Pool'],
  ])('%s without a tap is exposed as disabled and out of the tab order', (_, view, name) => {
    render(view());
    const button = screen.getByRole('button', { name });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('tabindex', '-1');
  });

  it('a circle button with a tap is not marked disabled', () => {
    render(<CircleIconButton icon={ShareRounded} tooltip="Share" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Share' })).not.toHaveAttribute('aria-disabled');
  });

  // Touch path: holding for 500 ms opens the tip, and it outlasts the release until another 1500
  // ms have passed.
  it('a long press shows the tip without tapping, and the tip goes after a while', () => {
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      render(<CircleIconButton icon={ShareRounded} tooltip="Share" onTap={onTap} />);
      const button = screen.getByRole('button', { name: 'Share' });
      fireEvent.pointerDown(button, { pointerType: 'touch' });
      // Advancing the clock fires timers that set state, so `act` is needed to have the result
      // rendered before the next line.
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(button, { pointerType: 'touch' });
      fireEvent.pointerLeave(button, { pointerType: 'touch' });
      // A browser can send a click after the finger lifts; this one ends a long press and must not
      // count as a tap.
      fireEvent.click(button);
      expect(onTap).not.toHaveBeenCalled();
      // The tip is hidden from assistive technology because the button already carries the same
      // words as its name.
      expect(screen.getByText('Share')).toHaveAttribute('aria-hidden', 'true');
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.queryByText('Share')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Mouse path: the tip opens after 400 ms of rest and, unlike after a touch, goes at once on
  // leaving.
  it('a mouse resting on it shows the tip, leaving hides it; Escape hides it too', () => {
    vi.useFakeTimers();
    try {
      render(<CircleIconButton icon={ShareRounded} tooltip="Share" onTap={() => {}} />);
      const button = screen.getByRole('button', { name: 'Share' });
      fireEvent.pointerEnter(button, { pointerType: 'mouse' });
      act(() => vi.advanceTimersByTime(400));
      expect(screen.getByText('Share')).toBeInTheDocument();
      fireEvent.pointerLeave(button, { pointerType: 'mouse' });
      expect(screen.queryByText('Share')).toBeNull();
      fireEvent.pointerEnter(button, { pointerType: 'mouse' });
      act(() => vi.advanceTimersByTime(400));
      // Sent to the window, not the button, so the tip closes even when the button has no focus.
      fireEvent.keyDown(window, { key: 'Escape' });
      expect(screen.queryByText('Share')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
