/*
 * Pins the texts and figures derived from the fixed membership values; changing those values means
 * updating the expectations here.
 */
import { describe, expect, it } from 'vitest';
import { memberProgress, pointsLabel, progressText, tripsFigure } from './profile';

describe('pointsLabel', () => {
  // The two fractions sit either side of the rounding point, and 999.6 also gains a comma.
  it.each([
    [0, '0 pts'],
    [999.4, '999 pts'],
    [999.6, '1,000 pts'],
    [4820, '4,820 pts'],
    [1234567, '1,234,567 pts'],
  ])('%d reads “%s”', (points, text) => {
    expect(pointsLabel(points)).toBe(text);
  });
});

describe('membership figures', () => {
  it('counts the trips on file plus nine earlier ones', () => {
    expect(tripsFigure(5)).toBe('14');
    expect(tripsFigure(6)).toBe('15');
  });

  // The remaining 6000 - 4820 = 1180 is printed without a comma, unlike pointsLabel's output.
  it('puts the member 4820 of 6000 points along toward Platinum', () => {
    expect(memberProgress).toBe(0.8033333333333333);
    expect(progressText).toBe('1180 points to Platinum · free breakfast & upgrades');
  });
});
