/*
 * Checks the tablet width limit, including a fractional width just below it.
 */
import { expect, it } from 'vitest';
import { isTabletWidth } from './media';

it.each([
  [700, true],
  [699.9, false],
  [390, false],
  [1024, true],
])('a window %d wide is a tablet: %s', (width, tablet) => {
  expect(isTabletWidth(width)).toBe(tablet);
});
