// The booking road in Firefox and WebKit on the production build: `node e2e-engines/run.mjs`
// (ENGINES=firefox or webkit runs one; ENGINES_PORT moves the three ports it takes).
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { startProdServer } from '../scripts/prod-server.mjs';
import { findFirefox, findWebKit } from './engines.mjs';
import { openFirefox } from './firefox.mjs';
import { walkJourney } from './journey.mjs';
import { openWebKit } from './webkit.mjs';

/**
 * One number moves all three ports. With ENGINES_PORT unset, the app is served on 5320, the image
 * server listens on 5321 and the WebKit driver on 5322.
 */
const appPort = Number(process.env.ENGINES_PORT ?? 5320);
const imagePort = appPort + 1;
const driverPort = appPort + 2;
const resultsDir = 'test-results';

// MiniBrowser's window will not go below about 447 px wide, so WebKit's phone is 480 wide: the
// phone layout (below 700) all the same.
const runs = [
  { engine: 'firefox', size: { name: 'phone', width: 390, height: 844, touch: true } },
  { engine: 'firefox', size: { name: 'tablet', width: 1024, height: 768 } },
  { engine: 'webkit', size: { name: 'phone', width: 480, height: 844 } },
  { engine: 'webkit', size: { name: 'tablet', width: 1024, height: 768 } },
];

/**
 * `find` answers either an object with a `missing` message or what `open` needs to start the
 * browser. Both openers get the page size, and WebKit's also takes the port for its driver.
 */
const engines = {
  firefox: { find: findFirefox, open: (found, size) => openFirefox(found, size) },
  webkit: { find: findWebKit, open: (found, size) => openWebKit(found, size, driverPort) },
};

const chosen = (process.env.ENGINES ?? 'firefox,webkit').split(',').map((e) => e.trim());
/**
 * A name without an entry, such as "chrome", gets its own message through the `??`. The check
 * covers every chosen engine before any server starts, so leaving here has nothing to clean up.
 */
const missing = chosen
  .map((engine) => engines[engine]?.find() ?? { missing: `No engine called "${engine}".` })
  .filter((found) => found.missing);
if (missing.length > 0) {
  for (const { missing: message } of missing) console.error(`\nCross-engine journey: ${message}`);
  console.error('');
  process.exit(1);
}

const images = spawn(process.execPath, ['scripts/image-server.mjs', String(imagePort)], {
  stdio: 'ignore',
});
let server;
let failed = 0;
let passed = 0;
try {
  server = await startProdServer({ port: appPort, imageHost: `http://127.0.0.1:${imagePort}` });
  for (const { engine, size } of runs.filter((r) => chosen.includes(r.engine))) {
    const label = `${engine} ${size.name} ${size.width} × ${size.height}`;
    const started = Date.now();
    // The journey is handed this array and it is printed after success and failure alike, so a
    // failed run still shows the timings recorded before it broke.
    const steps = [];
    // Declared outside the `try` so the `catch` can take a screenshot and the `finally` can close
    // the browser. It stays undefined when opening fails, hence the optional calls.
    let driver;
    try {
      driver = await engines[engine].open(engines[engine].find(), size);
      await walkJourney(driver, server.url, steps);
      passed++;
      console.log(`  ✓ ${label} (${driver.version}): ${seconds(Date.now() - started)}`);
    } catch (error) {
      failed++;
      console.log(`  ✘ ${label}: ${seconds(Date.now() - started)}`);
      console.log(`    ${error instanceof Error ? error.message : error}`);
      const shot = join(resultsDir, `engines-${engine}-${size.name}.png`);
      await mkdir(resultsDir, { recursive: true });
      // Both outcomes become a boolean, because a rejection here would escape the `catch` and end
      // the remaining runs.
      if (
        await driver?.screenshot(shot).then(
          () => true,
          () => false,
        )
      ) {
        console.log(`    the screen then: ${shot}`);
      }
    } finally {
      await driver?.close().catch(() => undefined);
    }
    for (const s of steps) console.log(`      ${s.name}: ${seconds(s.ms)}`);
  }
} finally {
  // `server` is undefined if the app server failed to start, yet the image server must still be
  // killed.
  server?.stop();
  images.kill();
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}
