// The production server: the built files through sirv, precompressed brotli or gzip when the
// browser takes it, every response with the headers of scripts/headers.mjs.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import sirv from 'sirv';
import { headersFor, pagePolicy, revalidate, securityHeaders } from './headers.mjs';

const setAll = (res, headers) => {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
};

/**
 * Serves `dir` under the policy its index.html carries, so the header and the meta tag always
 * name the same image host. Paths without a file extension are the app's and get index.html; a
 * missing file, or anything missing under /assets/, is a 404, so a chunk of an older build fails
 * as a load error instead of being read as HTML.
 */
export function appServer(dir) {
  const policy = pagePolicy(readFileSync(join(dir, 'index.html'), 'utf8'));
  const files = sirv(dir, {
    single: true,
    // Chunks and files: never the page in their place, whatever their name.
    ignores: ['^/assets/'],
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (res, pathname) => setAll(res, headersFor(pathname, policy)),
    onNoMatch: (_req, res) => {
      setAll(res, { ...securityHeaders(policy), 'Cache-Control': revalidate });
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    },
  });
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      setAll(res, securityHeaders(policy));
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    files(req, res);
  });
}
