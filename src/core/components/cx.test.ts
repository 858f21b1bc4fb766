/*
 * Checks that `cx` joins classes with single spaces, skips falsy ones and gives an empty string
 * when none remain.
 */
import { describe, expect, it } from 'vitest';
import { cx } from './cx';

describe('cx', () => {
  it.each<[Parameters<typeof cx>, string]>([
    [['a', 'b'], 'a b'],
    [['a', false, undefined, null, '', 'b'], 'a b'],
    [[undefined], ''],
  ])('%j gives "%s"', (classes, expected) => {
    expect(cx(...classes)).toBe(expected);
  });
});
