/*
 * Checks the star kinds and the spoken label that are worked out from a rating, then that the
 * component draws and exposes them. The helpers are called directly, so a failure shows whether
 * the calculation or the drawing is at fault.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingStars } from './RatingStars';
import { ratingLabel, starKinds } from './ratingStars';

describe('RatingStars', () => {
  // The half star starts exactly at .5: 4.5 ends in a half, while 4.4 leaves the fifth star an
  // outline.
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [4.4, ['full', 'full', 'full', 'full', 'outline']],
    [4.0, ['full', 'full', 'full', 'full', 'outline']],
    [0, ['outline', 'outline', 'outline', 'outline', 'outline']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.5, ['half', 'outline', 'outline', 'outline', 'outline']],
  ])('%s draws %j', (rating, kinds) => {
    expect(starKinds(rating)).toEqual(kinds);
    const { container } = render(<RatingStars rating={rating} />);
    const drawn = [...container.querySelectorAll('[data-star]')].map((el) =>
      el.getAttribute('data-star'),
    );
    expect(drawn).toEqual(kinds);
  });

  // The label keeps one decimal, so 4 reads as 4.0 and 4.83 as 4.8.
  it.each([
    [4, 'Rated 4.0 out of 5'],
    [4.5, 'Rated 4.5 out of 5'],
    [4.83, 'Rated 4.8 out of 5'],
  ])('labels %s as "%s"', (rating, label) => {
    expect(ratingLabel(rating)).toBe(label);
  });

  it('is read as one image with its label and hides the icons', () => {
    const { container } = render(<RatingStars rating={4} />);
    expect(screen.getByRole('img', { name: 'Rated 4.0 out of 5' })).toBeInTheDocument();
    const icons = container.querySelectorAll('svg');
    expect(icons).toHaveLength(5);
    for (const icon of icons) expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});
