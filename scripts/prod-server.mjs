// How the production build is built and served for the tests that need the real thing (its
// service worker and Content-Security-Policy). Every such suite takes its command from here, so
// a change of server is made once.
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the build for a given port goes, so suites on other ports never share one. */
export const prodOutDir = (port) => join(tmpdir(), `velari-e2e-prod-${port}`);

/** The shell command that builds into `outDir` and serves it on 127.0.0.1:`port`. */
export function prodServerCommand(port, outDir = prodOutDir(port)) {
  return (
    `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
    `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`
  );
}

/**
 * Builds and serves, with photos from `imageHost`; resolves once the page answers. The child
 * runs in its own process group, so `stop()` ends the server and the build together.
 */
export async function startProdServer({ port, imageHost, timeoutMs = 180_000 }) {
  const child = spawn(prodServerCommand(port), {
    shell: true,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, VITE_IMAGE_HOST: imageHost },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the production server exited (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  stop();
  throw new Error(`the production server did not answer on ${url} within ${timeoutMs / 1000} s`);
}
