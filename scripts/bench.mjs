// Responsiveness of the production build next to a bare React page doing the same work
// (bench/reference/), in one Chromium, runs interleaved (app, reference, app, …), at 4× CPU
// slowdown on a 390 × 844 phone at 3×. Prints medians and app / reference ratios with the
// load average; never fails on a slow machine (a step that cannot run says why).
//   npm run bench                          (builds both, serves them as `npm start` does)
//   npm run bench -- --quick               (2 runs and 1 Lighthouse run each; BENCH_QUICK=1)
//   npm run bench -- --runs 0 --lighthouse 3 (Lighthouse alone)
//   npm run bench -- --no-build --port 5445 --runs 7 --lighthouse 3 --json bench.json
//   npm run bench -- --only "style chip,sort order" --lighthouse 0   (those figures alone)
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { lighthouse, lighthouseVersion } from './bench-lighthouse.mjs';
import { printIdle, printLighthouse, printMotion, printTaps } from './bench-report.mjs';
import { appScene, referenceScene, slowdown } from './bench-scenes.mjs';
import { arg, waitForServer } from './bench-support.mjs';
import { chromiumHelp, findChromium } from './chromium.mjs';

const quick = process.argv.includes('--quick') || Boolean(process.env.BENCH_QUICK);
const runs = Number(arg('runs', quick ? 2 : 5));
const lighthouseRuns = Number(arg('lighthouse', quick ? 1 : 3));
const port = Number(arg('port', 5445));
const imagePort = port + 1;
const referencePort = port + 2;
const bases = { app: `http://127.0.0.1:${port}`, reference: `http://127.0.0.1:${referencePort}` };
const viteBin = 'node_modules/vite/bin/vite.js';
const referenceConfig = 'bench/reference/vite.config.ts';
// Its own build, with photos from the local image server: dist/ stays what `npm start` serves.
const appDir = join(tmpdir(), `velari-bench-${port}`);
const settleMs = 2500;
const only = arg('only', '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const began = Date.now();

const executablePath = findChromium();
if (!executablePath) {
  console.log(chromiumHelp);
  process.exit(0);
}

const children = [];
function start(args) {
  // Node itself rather than `npx`, so stopping the child stops the server itself.
  children.push(spawn(process.execPath, args, { stdio: 'ignore' }));
}
process.on('exit', () => {
  for (const child of children) child.kill();
});

if (!process.argv.includes('--no-build')) {
  const env = { ...process.env, VITE_IMAGE_HOST: `http://127.0.0.1:${imagePort}` };
  for (const config of [
    ['--outDir', appDir, '--emptyOutDir'],
    ['-c', referenceConfig],
  ]) {
    const built = spawnSync(process.execPath, [viteBin, 'build', ...config, '--logLevel', 'warn'], {
      stdio: 'inherit',
      env,
    });
    if (built.status !== 0) {
      console.log('The build failed; nothing measured.');
      process.exit(0);
    }
  }
}
// Both pages through the production server: compressed, cached and with the same headers.
const serve = (dir, servePort) =>
  start(['scripts/start.mjs', '--no-build', '--dir', dir, '--port', String(servePort)]);
// Raster photos: decoded off the main thread, as the real service's are.
start(['scripts/image-server.mjs', String(imagePort), '--raster']);
serve(appDir, port);
serve('bench/reference/dist', referencePort);
await waitForServer(`http://127.0.0.1:${imagePort}/__requests`);
await waitForServer(bases.app);
await waitForServer(bases.reference);

const results = { app: {}, reference: {} };
const stops = [];
const browser = await chromium.launch({ executablePath });
const scenes = { app: appScene, reference: referenceScene };

async function runScene(side, run) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: bases[side],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const record = async (name, measure) => {
    if (only.length && !only.includes(name)) return;
    const load = loadavg()[0];
    let entry;
    try {
      entry = { value: await measure(), load };
    } catch (error) {
      entry = { skipped: String(error.message ?? error).split('\n')[0], load };
    }
    results[side][name] = [...(results[side][name] ?? []), entry];
  };
  try {
    await scenes[side](page, cdp, record);
  } catch (error) {
    stops.push(
      `${side}, run ${run}: stopped early: ${String(error.message ?? error).split('\n')[0]}`,
    );
  } finally {
    await context.close();
  }
}

for (let run = 1; run <= runs; run++) {
  for (const side of ['app', 'reference']) {
    process.stdout.write(`run ${run} of ${runs}: ${side} … `);
    const t0 = Date.now();
    await runScene(side, run);
    console.log(`${((Date.now() - t0) / 1000).toFixed(0)} s`);
  }
}
const chromiumVersion = browser.version();
await browser.close();

const lighthouseResults = { app: [], reference: [] };
let lighthouseMissing = false;
for (let run = 1; run <= lighthouseRuns && !lighthouseMissing; run++) {
  for (const side of ['app', 'reference']) {
    process.stdout.write(`Lighthouse ${run} of ${lighthouseRuns}: ${side} … `);
    const load = loadavg()[0];
    const value = lighthouse(`${bases[side]}/`, executablePath);
    console.log(value ? 'done' : 'not run');
    if (!value) {
      lighthouseMissing = true;
      break;
    }
    lighthouseResults[side].push({ value, load });
  }
}

console.log(
  `\nChromium ${chromiumVersion}, ${slowdown}× CPU slowdown, 390 × 844 at 3×, ${runs} runs each, interleaved`,
);
for (const line of stops) console.log(`  ${line}`);
printTaps(
  results,
  [['style chip'], ['tab switch'], ['sort order'], ['room card', 'selecting a list row']],
  settleMs,
);
console.log(
  '  Event Timing: input to the paint after the handlers (entries under 16 ms are not reported and count as 16).',
);
console.log(
  '  First frame: input to the frame after the handlers. Shown: until the new panel is visible and painted.',
);
console.log(
  `  Settled: until the paint of the last change (DOM or a finite animation), watched for ${settleMs} ms.`,
);
printIdle(results, [
  ['idle explore', 'idle explore'],
  ['idle hotel', 'idle hotel'],
]);
printMotion(results, [
  ['carousel swipe', 'carousel swipe'],
  ['header collapse', 'header collapse'],
  ['map focus move', 'carousel swipe'],
]);
printLighthouse(lighthouseResults);
if (lighthouseMissing) {
  console.log(
    `  not measured: Lighthouse ${lighthouseVersion} could not be fetched or run. With network access, run:`,
  );
  console.log(
    `  npx lighthouse@${lighthouseVersion} ${bases.app}/ --form-factor=mobile --chrome-path=${executablePath}`,
  );
}
const json = arg('json', undefined);
if (json) {
  writeFileSync(json, JSON.stringify({ results, lighthouse: lighthouseResults }, null, 1));
  console.log(`\nEvery run's figures are in ${json}`);
}
console.log(
  `\nTook ${((Date.now() - began) / 60_000).toFixed(1)} min; load average now ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')}`,
);
process.exit(0);
