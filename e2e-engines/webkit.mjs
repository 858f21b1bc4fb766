// WebKitGTK's MiniBrowser through WebKitWebDriver, on a virtual display from xvfb-run.
import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { installProblemWatch, readProblems } from './problems.mjs';
import { WebDriverSession } from './webdriver.mjs';

async function waitForDriver(base, child, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver exited (${child.exitCode})`);
    try {
      const status = await (await fetch(`${base}/status`)).json();
      if (status.value?.ready) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`WebKitWebDriver did not answer on ${base}`);
}

/** A fresh MiniBrowser whose page (not window) is `size`; presses are mouse clicks. */
export async function openWebKit({ driver, browser, xvfbRun }, size, port) {
  const child = spawn(xvfbRun, ['-a', '-s', '-screen 0 1600x1200x24', driver, `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
  });
  const stopDriver = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const base = `http://127.0.0.1:${port}`;
  let session;
  try {
    await waitForDriver(base, child);
    session = await WebDriverSession.open(base, {
      alwaysMatch: {
        browserName: 'MiniBrowser',
        // Back within the app changes no document, and a wait for a load there only times out:
        // the journey waits for what it expects to see instead.
        pageLoadStrategy: 'none',
        'webkitgtk:browserOptions': { binary: browser, args: ['--automation'] },
      },
    });
    // The window has a frame: size it once, then by what the page lacks.
    await session.setWindowSize(size.width, size.height);
    const [w, h] = await session.run(() => [innerWidth, innerHeight]);
    await session.setWindowSize(2 * size.width - w, 2 * size.height - h);
  } catch (error) {
    await session?.close();
    stopDriver();
    throw error;
  }
  const mouse = (actions) => session.pointer('mouse', actions);
  const at = (x, y) => ({ type: 'pointerMove', x: Math.round(x), y: Math.round(y) });
  return {
    name: 'WebKit',
    version: `WebKitGTK ${session.capabilities.browserVersion ?? 'of unknown version'}`,
    async goto(url) {
      await session.navigate(url);
      const deadline = Date.now() + 20_000;
      const loaded = (target) =>
        location.href.startsWith(target) && document.readyState !== 'loading';
      while (!(await session.run(loaded, url).catch(() => false))) {
        if (Date.now() > deadline) throw new Error(`no answer: ${url} did not load`);
        await new Promise((r) => setTimeout(r, 50));
      }
      await session.run(installProblemWatch);
    },
    run: (fn, ...args) => session.run(fn, ...args),
    tap: (x, y) =>
      mouse([at(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]),
    drag(x, y, dx, steps) {
      const moves = [];
      for (let i = 1; i <= steps; i++) moves.push({ ...at(x + (dx * i) / steps, y), duration: 16 });
      return mouse([
        at(x, y),
        { type: 'pointerDown', button: 0 },
        ...moves,
        { type: 'pointerUp', button: 0 },
      ]);
    },
    back: () => session.back(),
    async screenshot(path) {
      await writeFile(path, Buffer.from(await session.send('GET', '/screenshot'), 'base64'));
    },
    async problems() {
      return (await session.run(readProblems)) ?? ['the page lost its problem watch'];
    },
    async close() {
      await session.close();
      stopDriver();
    },
  };
}
