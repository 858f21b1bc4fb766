// Responsiveness of the production build in Chromium with a 4× CPU slowdown: the time from a
// tap to the next painted frame for four interactions, and the share of long frames during
// three motions. Prints figures; never fails on a slow machine (a step that cannot run says why).
//   npm run bench               (builds, serves with `vite preview`, measures)
//   npm run bench -- --no-build --port 5445
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { arg, framesDuring, waitForServer } from './bench-support.mjs';
import { chromiumHelp, findChromium } from './chromium.mjs';

const port = Number(arg('port', 5445));
const imagePort = port + 1;
const base = `http://127.0.0.1:${port}`;
const outDir = 'dist';
const viteBin = 'node_modules/vite/bin/vite.js';
const slowdown = 4;
const frameBudgetMs = 16.7;
const targets = { tapMs: 50, framesWithinBudget: 0.99 };

const executablePath = findChromium();
if (!executablePath) {
  console.log(chromiumHelp);
  process.exit(0);
}

const children = [];
function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'ignore', env: { ...process.env, ...env } });
  children.push(child);
  return child;
}
process.on('exit', () => {
  for (const child of children) child.kill();
});

/** Event Timing: from the input to the next paint after its handlers, per interaction. */
async function tapToFrame(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__tap = { entries: [], start: 0, painted: 0 };
    w.__tapObserver?.disconnect();
    w.__tapObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) w.__tap.entries.push(e.duration);
      }
    });
    w.__tapObserver.observe({ type: 'event', durationThreshold: 16, buffered: false });
    // A second measure that needs no Event Timing: input start to the frame after the handlers.
    addEventListener(
      'pointerdown',
      (event) => {
        w.__tap.start = event.timeStamp;
        addEventListener(
          'click',
          () =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                w.__tap.painted = performance.now();
              }, 0),
            ),
          { once: true, capture: true },
        );
      },
      { once: true, capture: true },
    );
  });
  await locator.tap();
  await sleep(600);
  const result = await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__tapObserver?.disconnect();
    return w.__tap;
  });
  const eventTiming = result.entries.length ? Math.max(...result.entries) : undefined;
  const frame = result.painted > result.start ? result.painted - result.start : undefined;
  return { eventTiming, frame };
}

async function touchDrag(page, locator, dx, dy, steps = 16) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  const cdp = await page.context().newCDPSession(page);
  const x0 = box.x + box.width / 2 - dx / 2;
  const y0 = box.y + Math.min(box.height / 2, 300) - dy / 2;
  const touch = (type, i) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        i === undefined
          ? []
          : [{ x: Math.round(x0 + (dx * i) / steps), y: Math.round(y0 + (dy * i) / steps) }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', i);
    await sleep(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

const taps = [];
const motions = [];
async function step(name, kind, run) {
  try {
    const value = await run();
    (kind === 'tap' ? taps : motions).push({ name, ...value });
  } catch (error) {
    (kind === 'tap' ? taps : motions).push({
      name,
      skipped: String(error.message ?? error).split('\n')[0],
    });
  }
}

if (!process.argv.includes('--no-build')) {
  const built = spawnSync(process.execPath, [viteBin, 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_IMAGE_HOST: `http://127.0.0.1:${imagePort}` },
  });
  if (built.status !== 0) {
    console.log('The build failed; nothing measured.');
    process.exit(0);
  }
}
// Vite's own entry rather than `npx`, so stopping the child stops the server itself.
start(process.execPath, ['scripts/image-server.mjs', String(imagePort)]);
start(process.execPath, [
  viteBin,
  'preview',
  '--host',
  '127.0.0.1',
  '--port',
  String(port),
  '--strictPort',
  '--bypass-lock',
  '--outDir',
  outDir,
]);
await waitForServer(`http://127.0.0.1:${imagePort}/__requests`);
await waitForServer(base);

const browser = await chromium.launch({ executablePath });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  baseURL: base,
});
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

try {
  // The way in, at full speed: splash, onboarding, sign-in.
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).tap({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Sign in', exact: true }).tap({ timeout: 10_000 });
  const tabs = page.getByRole('tablist', { name: 'Main' });
  await tabs.waitFor({ timeout: 20_000 });
  const explore = page.getByTestId('explore');
  await explore.getByTestId('destination-card').first().waitFor({ timeout: 20_000 });
  await sleep(1500);

  // What this machine gives with nothing moving, at full speed and slowed: the floor the
  // motion figures sit on (headless Chromium draws without a GPU).
  await step('Idle explore, 1× (reference)', 'motion', async () => ({
    frames: await framesDuring(page, async () => {}, 1500),
  }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await step('Idle explore (reference)', 'motion', async () => ({
    frames: await framesDuring(page, async () => {}, 1500),
  }));

  await step('Style chip on explore', 'tap', () =>
    tapToFrame(
      page,
      explore.getByRole('group', { name: 'Travel style' }).getByRole('button').nth(1),
    ),
  );
  await sleep(1500);
  await step('Carousel swipe', 'motion', async () => ({
    frames: await framesDuring(
      page,
      () => touchDrag(page, explore.getByTestId('destination-carousel'), -260, 0),
      1500,
    ),
  }));
  await step('Tab switch', 'tap', async () => {
    const result = await tapToFrame(page, tabs.getByRole('tab', { name: 'Trips' }));
    await sleep(800);
    await tabs.getByRole('tab', { name: 'Explore' }).tap();
    await sleep(800);
    return result;
  });

  await step('Map focus move', 'motion', async () => {
    await tabs.getByRole('tab', { name: 'Map' }).tap();
    const pins = page.locator('[data-panzoom-content]').getByRole('button');
    await pins.nth(5).waitFor({ timeout: 15_000 });
    await sleep(1500);
    const frames = await framesDuring(page, () => pins.nth(5).tap({ force: true }), 1500);
    await tabs.getByRole('tab', { name: 'Explore' }).tap();
    await sleep(800);
    return { frames };
  });

  await step('Sort order on results', 'tap', async () => {
    await explore.getByRole('button', { name: 'Search stays' }).tap();
    await page.getByRole('button', { name: 'Sort', exact: true }).tap({ timeout: 15_000 });
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    await sheet.waitFor();
    await sleep(800);
    return tapToFrame(page, sheet.getByRole('radio', { name: 'Price: low to high' }));
  });
  await sleep(1500);

  await step('Hotel header collapse', 'motion', async () => {
    await page.getByRole('list', { name: 'Search results' }).getByRole('button').first().tap();
    const gallery = page.getByTestId('hotel-gallery').last();
    await gallery.waitFor({ timeout: 15_000 });
    await sleep(1500);
    return { frames: await framesDuring(page, () => touchDrag(page, gallery, 0, -420, 20), 1500) };
  });

  await step('Room card', 'tap', async () => {
    await page.getByRole('button', { name: 'Select room' }).last().tap({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Choose your room' }).waitFor({ timeout: 15_000 });
    await sleep(1500);
    return tapToFrame(page, page.getByRole('button', { name: /, \$[\d,]+ a night$/ }).nth(1));
  });
} catch (error) {
  console.log(`Stopped early: ${String(error.message ?? error).split('\n')[0]}`);
} finally {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
  await browser.close();
}

const ms = (n) => (n === undefined ? '   n/a' : `${n.toFixed(0).padStart(4)} ms`);
console.log(`\nTap to next frame, ${slowdown}× CPU slowdown (target ≤ ${targets.tapMs} ms)`);
console.log(
  '  Event Timing counts from the input to the paint after the handlers; entries under 16 ms are not reported.',
);
for (const t of taps) {
  if (t.skipped) {
    console.log(`  ${t.name.padEnd(30)} not measured: ${t.skipped}`);
    continue;
  }
  const worst = Math.max(t.eventTiming ?? 0, t.frame ?? 0);
  console.log(
    `  ${t.name.padEnd(30)} event timing ${t.eventTiming === undefined ? '  < 16 ms' : ms(t.eventTiming)}, input to frame ${ms(t.frame)}  ${worst <= targets.tapMs ? 'met' : 'missed'}`,
  );
}
console.log(
  `\nFrames within ${frameBudgetMs} ms during motion, ${slowdown}× CPU slowdown (target ≥ ${targets.framesWithinBudget * 100} %)`,
);
for (const m of motions) {
  if (m.skipped) {
    console.log(`  ${m.name.padEnd(30)} not measured: ${m.skipped}`);
    continue;
  }
  const over = m.frames.filter((d) => d > frameBudgetMs).length;
  const share = 1 - over / Math.max(1, m.frames.length);
  // rAF deltas of on-time frames jitter around 16.7 ms; 25 ms and more means a refresh was missed.
  const missed = m.frames.filter((d) => d >= 1.5 * frameBudgetMs).length;
  const sorted = [...m.frames].sort((a, b) => a - b);
  console.log(
    `  ${m.name.padEnd(30)} ${(share * 100).toFixed(1).padStart(5)} % of ${m.frames.length} frames; ${over} over 16.7 ms, ${missed} missed a refresh, worst ${(sorted.at(-1) ?? 0).toFixed(1)} ms  ${share >= targets.framesWithinBudget ? 'met' : 'missed'}`,
  );
}

// Lighthouse is fetched on demand rather than kept as a dependency: it is large, and only this
// script uses it.
console.log('\nLighthouse (mobile)');
const report = join(tmpdir(), `velari-lighthouse-${process.pid}.json`);
const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const lighthouse = spawnSync(
  'npx',
  [
    '-y',
    'lighthouse@12.2.3',
    `${base}/`,
    '--form-factor=mobile',
    '--only-categories=performance,accessibility,best-practices',
    `--chrome-path=${executablePath}`,
    `--chrome-flags=${chromeFlags.join(' ')}`,
    '--output=json',
    `--output-path=${report}`,
    '--quiet',
  ],
  { encoding: 'utf8', timeout: 240_000 },
);
if (lighthouse.status === 0 && existsSync(report)) {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  for (const [name, category] of Object.entries(result.categories)) {
    console.log(`  ${name.padEnd(30)} ${Math.round(category.score * 100)}`);
  }
  for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']) {
    console.log(`  ${id.padEnd(30)} ${result.audits[id].displayValue}`);
  }
  console.log(
    `  ${'cumulative-layout-shift'.padEnd(30)} ${result.audits['cumulative-layout-shift'].numericValue}`,
  );
  rmSync(report, { force: true });
} else {
  console.log('  not measured: Lighthouse could not be fetched or run. With network access, run:');
  console.log(
    `  npx lighthouse@12.2.3 ${base}/ --form-factor=mobile --only-categories=performance,accessibility,best-practices --chrome-path=${executablePath}`,
  );
}
process.exit(0);
