import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, vi } from 'vitest';

MotionGlobalConfig.skipAnimations = true;

// The catalogue is made on 15 Dec 2026, the day of the browser tests, so its dates are the
// written ones. Only its making sees that day: a mocked clock stands still, and the tests'
// own timing needs a clock that runs.
vi.setSystemTime(new Date(2026, 11, 15, 10, 0, 0));
await import('../data/mockData');
vi.useRealTimers();

afterEach(() => {
  cleanup();
});
