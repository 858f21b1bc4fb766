// What the benchmark scripts share: their flags, waiting for a server, frame recording, main
// thread time and touch drags.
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
  // Each recording owns its loop and its list, and cancels the frame it has asked for when it
  // stops: a loop left from an earlier recording cannot pick up again and count twice.
  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__frameRecorder?.stop();
    const frames = [];
    let last;
    let id = 0;
    const tick = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    w.__frameRecorder = { frames, stop: () => cancelAnimationFrame(id) };
  });
  const started = Date.now();
  await act();
  await sleep(after === 'end' ? ms : Math.max(0, ms - (Date.now() - started)));
  return page.evaluate(() => {
    const w = /** @type {any} */ (window);
    const recorder = w.__frameRecorder;
    recorder.stop();
    w.__frameRecorder = undefined;
    return recorder.frames;
  });
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Frame deltas as `framesDuring`, with the page's main-thread task time over the same span. */
export async function workDuring(page, cdp, act, ms) {
  await cdp.send('Performance.enable');
  const before = await taskSeconds(cdp);
  const frames = await framesDuring(page, act, ms);
  const busyMs = ((await taskSeconds(cdp)) - before) * 1000;
  // Left on, the metrics would weigh on every later figure of the page, taps included.
  await cdp.send('Performance.disable');
  return { frames, busyMs };
}

/** A finger moved by (dx, dy) across the middle of `locator`, one step per 16 ms. */
export async function touchDrag(page, locator, dx, dy, steps = 16) {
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
