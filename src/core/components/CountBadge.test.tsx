/*
 * Checks the badge that `CountBadge` puts on its child: when it shows, which number it holds and
 * how one number gives way to the next. Re-rendering the same badge matters, because the old
 * number is known only from the previous render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountBadge } from './CountBadge';

describe('CountBadge', () => {
  // Zero and negative counts both hide the badge, which stays in the document and is marked
  // hidden.
  it.each([
    [0, false],
    [-2, false],
    [1, true],
    [12, true],
  ])('count %i shows the badge: %s', (count, visible) => {
    render(
      <CountBadge count={count}>
        <span>Saved</span>
      </CountBadge>,
    );
    const badge = screen.getByTestId('count-badge');
    expect(badge).toHaveAttribute('data-visible', String(visible));
    expect(badge).toHaveAttribute('aria-hidden', String(!visible));
  });

  it('keeps the last number while shrinking away and shows the new one on growing', () => {
    const child = <span>Saved</span>;
    const { rerender } = render(<CountBadge count={1}>{child}</CountBadge>);
    rerender(<CountBadge count={0}>{child}</CountBadge>);
    const badge = screen.getByTestId('count-badge');
    // The count is already 0, but the badge keeps showing 1 so that it does not flash a zero while
    // shrinking.
    expect(badge).toHaveTextContent('1');
    expect(badge).toHaveAttribute('data-visible', 'false');
    rerender(<CountBadge count={4}>{child}</CountBadge>);
    expect(badge).toHaveTextContent('4');
    expect(badge).toHaveAttribute('data-visible', 'true');
  });

  it('scales the old number out over the new one until its animation ends', () => {
    const child = <span>Saved</span>;
    const { rerender } = render(<CountBadge count={3}>{child}</CountBadge>);
    expect(screen.queryByTestId('count-leaving')).toBeNull();
    rerender(<CountBadge count={4}>{child}</CountBadge>);
    const leaving = screen.getByTestId('count-leaving');
    expect(leaving).toHaveTextContent('3');
    // Ends the animation by hand, as none runs here; until then the old 3 and the new 4 are both
    // present.
    fireEvent.animationEnd(leaving);
    expect(screen.queryByTestId('count-leaving')).toBeNull();
    // The anchored pattern demands exactly 4; a plain string matches any part, so a leftover "34"
    // would pass.
    expect(screen.getByTestId('count-badge')).toHaveTextContent(/^4$/);
    // Growing back from nothing has no old number to scale out.
    rerender(<CountBadge count={0}>{child}</CountBadge>);
    rerender(<CountBadge count={2}>{child}</CountBadge>);
    expect(screen.queryByTestId('count-leaving')).toBeNull();
  });
});
