// What the benchmark scripts share: their flags, waiting for a server, and frame recording.
import { setTimeout as sleep } from 'node:timers/promises';

/** The value after `--name` on the command line, or `fallback`. */
export const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};

export async function waitForServer(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await sleep(250);
  }
  throw new Error(`Nothing answers at ${url}`);
}

/**
 * requestAnimationFrame deltas in the page while `act` runs and for `ms` after it started, or,
 * with `after: 'end'`, for `ms` after it finished.
 */
export async function framesDuring(page, act, ms, { after = 'start' } = {}) {
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now) => {
      w.__frames.push(now - last);
      last = now;
      if (w.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
  const started = Date.now();
  await act();
  await sleep(after === 'end' ? ms : Math.max(0, ms - (Date.now() - started)));
  return page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__recording = false;
    return w.__frames;
  });
}
