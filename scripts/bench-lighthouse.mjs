// One Lighthouse mobile run. Lighthouse is fetched on demand rather than kept as a dependency:
// it is large, and only the benchmark uses it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const lighthouseVersion = '12.2.3';
const audits = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
];

/** Category scores (0–1) and audit values (ms, CLS unitless), or undefined when it cannot run. */
export function lighthouse(url, chromePath) {
  const report = join(tmpdir(), `velari-lighthouse-${process.pid}.json`);
  const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const run = spawnSync(
    'npx',
    [
      '-y',
      `lighthouse@${lighthouseVersion}`,
      url,
      '--form-factor=mobile',
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-path=${chromePath}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ],
    { encoding: 'utf8', timeout: 180_000 },
  );
  if (run.status !== 0 || !existsSync(report)) return undefined;
  const result = JSON.parse(readFileSync(report, 'utf8'));
  rmSync(report, { force: true });
  const value = {};
  for (const [name, category] of Object.entries(result.categories)) value[name] = category.score;
  for (const id of audits) value[id] = result.audits[id].numericValue;
  return value;
}
