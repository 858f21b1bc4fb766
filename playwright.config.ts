/*
 * Runs the end-to-end tests against the Vite dev server on a phone and a tablet project.
 * Playwright starts an image server and the app before the tests, and the app learns the image
 * server's address from VITE_IMAGE_HOST. Outside CI, servers already answering on those ports are
 * reused.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, phone, tablet } from './scripts/playwright-shared';

const appPort = Number(process.env.E2E_PORT ?? 5310);
/**
 * E2E_PORT moves both servers: 5400 puts images on 5401.
 */
const imagePort = appPort + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions,
    trace: 'retain-on-failure',
  },
  projects: [phone, tablet],
  webServer: [
    {
      command: `node scripts/image-server.mjs ${imagePort}`,
      url: `http://127.0.0.1:${imagePort}/__requests`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: !process.env.CI,
      env: { VITE_IMAGE_HOST: `http://127.0.0.1:${imagePort}` },
      timeout: 60_000,
    },
  ],
});
