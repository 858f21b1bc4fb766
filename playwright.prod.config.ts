import { defineConfig } from '@playwright/test';
import { launchOptions, phone, tablet } from './scripts/playwright-shared';
import { prodServerCommand } from './scripts/prod-server.mjs';

// The production build with its service worker and Content-Security-Policy, served the way
// scripts/prod-server.mjs says. The main config runs the dev server, which has neither.
const appPort = Number(process.env.E2E_PORT ?? 5310);
const imagePort = appPort + 1;

export default defineConfig({
  testDir: 'e2e-prod',
  // One at a time: the image server's request log is shared, and the photo test reads it.
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions,
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
  },
  // Failures of the network, the cache and the frame are also tried on the tablet's layout.
  projects: [phone, { ...tablet, testMatch: /(recovery|photo-cache|framing)\.spec\.ts$/ }],
  webServer: [
    {
      command: `node scripts/image-server.mjs ${imagePort}`,
      url: `http://127.0.0.1:${imagePort}/__requests`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: prodServerCommand(appPort),
      url: `http://127.0.0.1:${appPort}`,
      // Never a dev server left on the port: it has no worker and no policy.
      reuseExistingServer: false,
      env: { VITE_IMAGE_HOST: `http://127.0.0.1:${imagePort}` },
      timeout: 180_000,
    },
  ],
});
