// Frame times of the map screen under a 4× CPU slowdown: a focus move (tapping a pin five
// cards away) and a one-card pager swipe. Prints figures; never fails on slowness.
//   node scripts/bench-map.mjs [--port 5365] [--page map-tab]
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { arg, framesDuring, waitForServer } from './bench-support.mjs';
import { chromiumHelp, findChromium } from './chromium.mjs';

const port = Number(arg('port', 5365));
const devPage = arg('page', 'map-tab');
const base = `http://127.0.0.1:${port}`;

/**
 * Summarises frame intervals in ms. An empty list gives zeros throughout, through the fallbacks
 * and the divisor of at least 1, rather than NaN.
 */
function stats(deltas) {
  const sorted = [...deltas].sort((a, b) => a - b);
  // Picks a measured value without interpolating: with 60 intervals, 0.95 reads index 57. An empty
  // list gives index -1, hence undefined.
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = deltas.reduce((s, d) => s + d, 0) / Math.max(1, deltas.length);
  return {
    frames: deltas.length,
    meanMs: +mean.toFixed(1),
    medianMs: +(at(0.5) ?? 0).toFixed(1),
    p95Ms: +(at(0.95) ?? 0).toFixed(1),
    maxMs: +(sorted.at(-1) ?? 0).toFixed(1),
    // Above one and two 60 Hz frames, with room for timer jitter.
    missed1: deltas.filter((d) => d > 20).length,
    missed2: deltas.filter((d) => d > 36).length,
  };
}

/**
 * Checked before the server is spawned, so this exit leaves no process behind.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumHelp);
  process.exit(1);
}

/**
 * Detached makes npx the leader of its own process group, which stopServer needs to reach the Vite
 * process started under it.
 */
const server = spawn(
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore', detached: true },
);
/**
 * The negative pid signals the whole group. This runs both from the finally block and on exit, so
 * the second call normally finds no group and its error is swallowed.
 */
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

let browser;
try {
  await waitForServer(base);
  browser = await chromium.launch({ executablePath });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${base}/?dev=${devPage}`);
  const pins = page.locator('[data-panzoom-content] button');
  await pins.first().waitFor({ timeout: 60_000 });
  await sleep(1000);

  const cdp = await context.newCDPSession(page);
  // Throttling starts after the page has loaded and the pins are there, so it slows the idle
  // baseline and both gestures but not the load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const idle = await framesDuring(page, async () => {}, 1000, { after: 'end' });

  // nth counts from zero, so this taps the sixth pin, five past the first.
  const focus = await framesDuring(page, () => pins.nth(5).tap(), 1600, { after: 'end' });

  const pager = page.getByRole('region', { name: 'Stays on the map' });
  const box = await pager.boundingBox();
  if (!box) throw new Error('No card pager on the page');
  // Starts at the pager's centre and drags half its width to the left: a 390 px wide box gives
  // -195 px, about 160 ms at 1200 px/s.
  const swipe = await framesDuring(
    page,
    () =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        xDistance: -Math.round(box.width * 0.5),
        yDistance: 0,
        gestureSourceType: 'touch',
        speed: 1200,
      }),
    1600,
    { after: 'end' },
  );

  console.log(
    `Map frame times, Chromium ${browser.version()}, 4× CPU slowdown, 390 × 844 @3×, dev server`,
  );
  console.table({ idle: stats(idle), 'focus move': stats(focus), 'pager swipe': stats(swipe) });
} finally {
  // The browser is still undefined if the server never answered or the launch failed.
  await browser?.close();
  stopServer();
}
