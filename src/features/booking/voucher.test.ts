/*
 * Checks the voucher's status and payment texts, and the easing curve used for the success badge.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../../data/mockData';
import { elasticOut } from './confirmationMotion';
import { paidLine, voucherStatus } from './voucher';

describe('voucher', () => {
  it.each([
    ['upcoming', 'CONFIRMED', 'var(--primary)'],
    ['completed', 'COMPLETED', 'var(--primary)'],
    ['cancelled', 'CANCELLED', 'var(--danger)'],
  ] as const)('a %s trip reads %s', (status, text, color) => {
    expect(voucherStatus(status)).toEqual({ text, color });
  });

  it('writes the amount paid with cents and the payment label', () => {
    // Takes the first two mock trips by position, so reordering the mock data breaks the expected
    // amounts.
    const [t1, t2] = MockData.trips;
    expect(paidLine(t1)).toBe('Paid $1,815.00 · Visa •••• 4821');
    expect(paidLine(t2)).toBe('Paid $1,078.00 · Apple Pay');
  });
});

describe('elasticOut', () => {
  it('starts at 0, ends at 1 and overshoots on the way', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // Samples 0.01 to 0.99 in steps of 0.01; the two ends are left out because they are tested for
    // exact values above.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.05);
    // By 95 per cent of the way the swing must have settled to within 0.01 of the end value.
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.01);
  });
});
