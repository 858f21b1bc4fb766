import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Pictures of the booking and search screens in both schemes for a person to look at; nothing
// is compared, so this is kept out of the test suites (`npm run screenshots`).
export default defineConfig({
  ...base,
  testDir: 'scripts/screenshots',
  testMatch: '*.shots.ts',
  retries: 0,
});
