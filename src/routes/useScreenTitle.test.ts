/*
 * Checks the document title built for a screen: its own name first, then the app's after a dot.
 */
import { describe, expect, it } from 'vitest';
import { screenTitle } from './useScreenTitle';

describe('screenTitle', () => {
  it.each([
    ['Trips', 'Trips · Velari'],
    ['Aegean Cliff Suites', 'Aegean Cliff Suites · Velari'],
    ['', 'Velari'],
  ])('%j reads %j', (name, title) => {
    expect(screenTitle(name)).toBe(title);
  });
});
