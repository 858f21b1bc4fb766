// `npm start`: builds the app when dist/ is missing, older than its sources or built for another
// image host, then serves it on 127.0.0.1 the way a production host does.
//   npm start [-- --port 4173] [--dir dist] [--no-build]
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import { buildReason } from './build-state.mjs';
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

async function expectedPolicy() {
  // The image host read the way vite.config.ts reads it, .env files included.
  const { loadEnv, runnerImport } = await import('vite');
  const { module: csp } = await runnerImport('./scripts/csp.ts');
  const imageHost = loadEnv('production', process.cwd(), 'VITE_').VITE_IMAGE_HOST?.trim();
  return csp.contentSecurityPolicy(imageHost || csp.defaultImageHost);
}

const reason = values['no-build'] ? undefined : buildReason(dir, sources, await expectedPolicy());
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
