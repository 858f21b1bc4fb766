import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountBadge } from './CountBadge';

describe('CountBadge', () => {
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
    expect(badge).toHaveTextContent('1');
    expect(badge).toHaveAttribute('data-visible', 'false');
    rerender(<CountBadge count={4}>{child}</CountBadge>);
    expect(badge).toHaveTextContent('4');
    expect(badge).toHaveAttribute('data-visible', 'true');
  });
});
