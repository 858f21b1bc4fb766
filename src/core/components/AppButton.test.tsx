/*
 * Checks how the button combines its action and loading state: idle with an action, without one,
 * and loading with or without one. The queries go by role and accessible name, so they also pin
 * what assistive technology is told. The last case follows the spinner through its whole life by
 * re-rendering one button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Sign in" onPressed={onPressed} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('without an action is dimmed, reported disabled and ignores taps', async () => {
    render(<AppButton label="Pay" />);
    const button = screen.getByRole('button', { name: 'Pay' });
    // The native `disabled` property is checked apart from the class, as one blocks taps and the
    // other only dims.
    expect(button).toBeDisabled();
    expect(button).toHaveClass('disabled');
  });

  // Loading withholds the tap handler instead of disabling the button, so `aria-busy` is the only
  // state announced.
  it('while loading ignores taps yet is neither dimmed nor reported disabled', async () => {
    const onPressed = vi.fn();
    const { container } = render(<AppButton label="Pay" onPressed={onPressed} loading />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute('aria-disabled');
    expect(button).not.toHaveClass('disabled');
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(container.querySelector('circle')).not.toBeNull();
    await userEvent.setup().click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // A missing action alone would disable the button; `loading` takes precedence over it.
  it('a loading button without an action is still not shown disabled', () => {
    render(<AppButton label="Pay" loading />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeEnabled();
    expect(button).not.toHaveClass('disabled');
  });

  it('reads as one button named by its label', () => {
    render(<AppButton label="Continue" onPressed={() => {}} style="dark" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveClass('dark');
  });

  it('has no spinner while idle, and drops it once its fade-out ends', () => {
    const { container, rerender } = render(<AppButton label="Pay" onPressed={() => {}} />);
    expect(container.querySelector('svg')).toBeNull();
    rerender(<AppButton label="Pay" onPressed={() => {}} loading />);
    expect(container.querySelector('svg')).not.toBeNull();
    rerender(<AppButton label="Pay" onPressed={() => {}} />);
    // The svg's parent is the wrapper that fades and listens for the end of the transition.
    const fading = container.querySelector('svg')?.parentElement;
    expect(fading).toHaveClass('hidden');
    // No stylesheet transition runs here, so its end is sent by hand. It must go to the wrapper
    // itself, because the handler ignores events bubbling up from children.
    if (fading) fireEvent.transitionEnd(fading);
    expect(container.querySelector('svg')).toBeNull();
  });
});
