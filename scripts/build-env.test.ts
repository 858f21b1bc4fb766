// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Two values to search the build for: this one must be absent, the other present. Without the
 * second, an empty build would pass the leak check.
 */
const unread = 'canary-unread-9f3b';
const read = 'canary-read-7c1d.example';

async function filesUnder(dir: string): Promise<string[]> {
  // Entry names are relative to their own folder, hence the join with `parentPath`.
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

describe('production build environment', () => {
  let outDir = '';
  let shipped: Map<string, string>;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'velari-env-'));
    // A copy, as the next lines change `process.env` itself; it is put back even when the build
    // throws.
    const saved = { ...process.env };
    process.env.VITE_ZZ_CANARY = unread;
    process.env.VITE_INVITE_HOST = read;
    try {
      await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env = saved;
    }
    const files = await filesUnder(outDir);
    // latin1 gives every byte a character, so images and fonts read without loss and an ASCII
    // value is still found.
    shipped = new Map(
      await Promise.all(files.map(async (f) => [f, await readFile(f, 'latin1')] as const)),
    );
  }, 180_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('ships the variables the app reads', () => {
    expect([...shipped.values()].some((text) => text.includes(read))).toBe(true);
  });

  it('ships no other VITE_ variable of the build environment', () => {
    // Keeps the paths, so a failure names the files that leak.
    const leaks = [...shipped].filter(([, text]) => text.includes(unread)).map(([f]) => f);
    expect(leaks).toEqual([]);
  });
});
