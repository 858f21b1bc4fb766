// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, expect, it } from 'vitest';
import { compressWorkerFiles } from './worker-compression-plugin';

const dir = mkdtempSync(join(tmpdir(), 'velari-worker-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('writes brotli and gzip copies of the worker and its runtime only', () => {
  // The payload only has to survive a round trip, so every file shares the same text.
  const worker = 'self.addEventListener("fetch", () => {});'.repeat(10);
  // The last two names must be refused: `app.js` is neither `sw` nor a `workbox-` file, and
  // `sw.js.map` goes on past the `.js` where the name pattern ends.
  for (const name of ['sw.js', 'workbox-835c8c05.js', 'app.js', 'sw.js.map']) {
    writeFileSync(join(dir, name), worker);
  }
  // Sorted because the returned names follow the directory listing, whose order is not part of the
  // contract.
  expect(compressWorkerFiles(dir).sort()).toEqual(['sw.js', 'workbox-835c8c05.js']);
  expect(brotliDecompressSync(readFileSync(join(dir, 'sw.js.br'))).toString()).toBe(worker);
  expect(gunzipSync(readFileSync(join(dir, 'workbox-835c8c05.js.gz'))).toString()).toBe(worker);
  expect(existsSync(join(dir, 'app.js.br'))).toBe(false);
  expect(existsSync(join(dir, 'sw.js.map.br'))).toBe(false);
});
