// Saves pictures of the booking and search screens, light and dark, on the phone and the tablet,
// for review by eye. Compares nothing and is no test.
//   npm run screenshots                  (pictures in $TMPDIR/velari-shots)
//   SHOTS_DIR=out npm run screenshots -- --workers=2
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = process.env.SHOTS_DIR ?? join(tmpdir(), 'velari-shots');
const run = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'playwright.screenshots.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, SHOTS_DIR: dir } },
);
const pictures = existsSync(dir)
  ? readdirSync(dir, { recursive: true }).filter((f) => String(f).endsWith('.png'))
  : [];
console.log(`${pictures.length} pictures in ${dir}`);
process.exit(run.status ?? 1);
