/*
 * Checks the wording of a rating on both sides of each threshold, and the four sub-scores derived
 * from it, including where they are held within 0 to 5.
 */
import { describe, expect, it } from 'vitest';
import { oneDecimal, ratingWord, subScores } from './rating';

describe('ratingWord', () => {
  it.each([
    [5, 'Exceptional'],
    [4.8, 'Exceptional'],
    [4.79, 'Superb'],
    [4.5, 'Superb'],
    [4.49, 'Very good'],
    [4.0, 'Very good'],
    [3.99, 'Good'],
    [1, 'Good'],
  ])('%s reads %s', (rating, word) => {
    expect(ratingWord(rating)).toBe(word);
  });
});

describe('subScores', () => {
  // Scores are looked up by label here, which would hide a changed order, so the order is asserted
  // on the array itself.
  const scores = (r: number) => Object.fromEntries(subScores(r).map((s) => [s.label, s.score]));

  it('keeps the order and offsets of the four scores', () => {
    expect(subScores(4.5).map((s) => s.label)).toEqual([
      'Cleanliness',
      'Location',
      'Service',
      'Value',
    ]);
    const s = scores(4.5);
    expect(s.Cleanliness).toBeCloseTo(4.6);
    expect(s.Location).toBeCloseTo(4.55);
    expect(s.Service).toBe(4.5);
    expect(s.Value).toBeCloseTo(4.2);
  });

  it('clamps the shifted scores to 5 at the top', () => {
    const s = scores(4.95);
    expect(s.Cleanliness).toBe(5);
    expect(s.Location).toBe(5);
    expect(oneDecimal(s.Cleanliness)).toBe('5.0');
  });

  it('clamps Value to 0 at the bottom', () => {
    // 0.2 - 0.3 falls below zero; without the clamp the text would read "-0.1".
    expect(scores(0.2).Value).toBe(0);
    expect(oneDecimal(scores(0.2).Value)).toBe('0.0');
  });
});
