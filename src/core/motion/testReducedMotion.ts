import { vi } from 'vitest';

/**
 * For unit tests: stubs `matchMedia` so that the reduced-motion query matches or not. Undone by
 * `vi.unstubAllGlobals`.
 */
export function prefersReducedMotion(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('reduce'),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}
