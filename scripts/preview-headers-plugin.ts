import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { pagePolicy, securityHeaders } from './headers.mjs';

/**
 * `vite preview` sends the security headers of `npm start`, under the policy of the build it
 * serves: the policy depends on the image host the build was made for, which the environment of
 * the preview need not repeat.
 */
export function previewHeadersPlugin(): Plugin {
  return {
    name: 'velari-preview-headers',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const headers = securityHeaders(pagePolicy(readFileSync(join(outDir, 'index.html'), 'utf8')));
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        next();
      });
    },
  };
}
