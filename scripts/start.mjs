// `npm start`: builds the app when dist/ is missing, older than its sources or built for another
// image host, then serves it on 127.0.0.1 the way a production host does.
//   npm start [-- --port 4173] [--dir dist] [--no-build]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { pagePolicy } from './headers.mjs';
import { appServer } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '4173' },
    dir: { type: 'string', default: 'dist' },
    'no-build': { type: 'boolean', default: false },
  },
});
const { dir } = values;
const sources = ['index.html', 'vite.config.ts', 'package-lock.json', 'src', 'public', 'scripts'];

function newestSource() {
  let newest = 0;
  for (const source of sources) {
    const stats = statSync(source);
    const files = stats.isDirectory()
      ? readdirSync(source, { recursive: true }).map((name) => join(source, String(name)))
      : [source];
    for (const file of files) newest = Math.max(newest, statSync(file).mtimeMs);
  }
  return newest;
}

async function buildReason() {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return 'no build yet';
  if (statSync(page).mtimeMs < newestSource()) return 'sources changed since the last build';
  // The image host read the way vite.config.ts reads it, .env files included.
  const { loadEnv, runnerImport } = await import('vite');
  const { module: csp } = await runnerImport('./scripts/csp.ts');
  const imageHost = loadEnv('production', process.cwd(), 'VITE_').VITE_IMAGE_HOST?.trim();
  const expected = csp.contentSecurityPolicy(imageHost || csp.defaultImageHost);
  if (pagePolicy(readFileSync(page, 'utf8')) !== expected) return 'built for another image host';
  return undefined;
}

const reason = values['no-build'] ? undefined : await buildReason();
if (reason) {
  console.log(`Building (${reason}) …`);
  const vite = 'node_modules/vite/bin/vite.js';
  const built = spawnSync(process.execPath, [vite, 'build', '--outDir', dir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = Number(values.port);
appServer(dir).listen(port, '127.0.0.1', () => {
  console.log(`Velari (production build in ${dir}/) on http://127.0.0.1:${port}/`);
});
