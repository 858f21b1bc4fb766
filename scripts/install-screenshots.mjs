// Takes the install prompt's screenshots from the running app (the dev server, with the local
// image server standing in for the photo service) in the system Chromium. Run after changing
// the screens they show; the pictures are committed under public/ and the build checks them.
//   npm run install-screenshots
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createServer as createNetServer } from 'node:net';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer, runnerImport } from 'vite';
import { chromiumHelp, findChromium } from './chromium.mjs';

const { module: shots } = await runnerImport('./scripts/install-screenshots-plugin.ts');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Splash, "Skip", "Sign in", then Explore with every picture on screen loaded. */
async function openExplore(page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('tablist', { name: 'Main' }).waitFor({ timeout: 30_000 });
  await page.getByRole('heading', { name: 'Trending stays' }).waitFor();
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('img')].filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    });
    return shown.length > 0 && shown.every((img) => img.dataset.loaded === 'true');
  });
  // Fades of the pictures and the entrance run on CSS time.
  await page.waitForTimeout(1500);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumHelp);
  process.exit(1);
}
const imagePort = await freePort();
const images = spawn(process.execPath, ['scripts/image-server.mjs', String(imagePort)], {
  stdio: 'ignore',
});
process.env.VITE_IMAGE_HOST = `http://127.0.0.1:${imagePort}`;
const server = await createServer({ server: { port: await freePort(), strictPort: true } });
await server.listen();
const browser = await chromium.launch({ executablePath });
try {
  for (const shot of shots.installScreenshots) {
    const context = await browser.newContext({
      baseURL: server.resolvedUrls.local[0],
      viewport: shot.viewport,
      deviceScaleFactor: shot.deviceScaleFactor,
      hasTouch: true,
      isMobile: shot.formFactor === 'narrow',
      colorScheme: 'light',
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await openExplore(page);
    const path = join('public', shot.file);
    await mkdir(dirname(path), { recursive: true });
    await page.screenshot({ path, type: 'jpeg', quality: 80 });
    console.log(path);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  images.kill();
}
