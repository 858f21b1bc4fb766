/*
 * Checks each answer of `buildReason` on real files in a temporary folder. `setUp` writes one
 * source and, given a policy, a built page, and sets their times by hand. Each row after the first
 * changes one thing from a current build.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildReason } from './build-state.mjs';

const root = mkdtempSync(join(tmpdir(), 'velari-build-state-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const policy = "default-src 'self'; img-src 'self' https://img.example.com";
const page = (p: string) => `<meta http-equiv="Content-Security-Policy" content="${p}" />`;
const at = (path: string, seconds: number) => utimesSync(path, seconds, seconds);

/**
 * The page is dated 2,000 s, so a source at 1,000 is older than the build and one at 3,000 newer.
 */
function setUp(name: string, builtPolicy: string | undefined, sourceAge: number) {
  const dir = join(root, name);
  const src = join(dir, 'src', 'deep');
  mkdirSync(src, { recursive: true });
  writeFileSync(join(src, 'a.ts'), '');
  at(join(src, 'a.ts'), sourceAge);
  // A folder counts too: it changes when a source in it is removed.
  at(src, 1_000);
  const dist = join(dir, 'dist');
  mkdirSync(dist);
  if (builtPolicy !== undefined) {
    writeFileSync(join(dist, 'index.html'), page(builtPolicy));
    at(join(dist, 'index.html'), 2_000);
  }
  return buildReason(dist, [join(dir, 'src')], policy);
}

it.each([
  ['a current build', policy, 1_000, undefined],
  ['no build', undefined, 1_000, 'no build yet'],
  [
    'a source changed afterwards, deep in a folder',
    policy,
    3_000,
    'sources changed since the last build',
  ],
  [
    'a build for another image host',
    "img-src 'self' https://other.example.com",
    1_000,
    'built for another image host',
  ],
])('%s', (name, builtPolicy, sourceAge, reason) => {
  // Gives each row its own folder: "no build" becomes "no-build".
  expect(setUp(name.replace(/\W+/g, '-'), builtPolicy, sourceAge)).toBe(reason);
});
