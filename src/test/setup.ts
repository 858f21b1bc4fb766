import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, vi } from 'vitest';

MotionGlobalConfig.skipAnimations = true;

// The device's day, as in the browser tests: the catalogue is made on first import and keeps
// its dates at their distance from this day.
vi.setSystemTime(new Date(2026, 11, 15, 10, 0, 0));

afterEach(() => {
  cleanup();
});
