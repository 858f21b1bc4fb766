// Writes deploy/nginx.conf and deploy/_headers for the default image host. For a build with
// another VITE_IMAGE_HOST, give that host: the policy must name where the photos come from.
//   npm run deploy-files [-- --image-host https://img.example.com --out somewhere]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { runnerImport } from 'vite';
import { deployFiles } from './deploy-files.mjs';

const { module: csp } = await runnerImport('./scripts/csp.ts');
const { values } = parseArgs({
  options: {
    'image-host': { type: 'string', default: csp.defaultImageHost },
    out: { type: 'string', default: 'deploy' },
  },
});
mkdirSync(values.out, { recursive: true });
const files = deployFiles(csp.contentSecurityPolicy(values['image-host']));
for (const [name, text] of Object.entries(files)) {
  writeFileSync(join(values.out, name), text);
  console.log(`wrote ${join(values.out, name)}`);
}
