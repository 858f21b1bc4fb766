// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { immutable } from './headers.mjs';
import { appServer } from './server.mjs';

/**
 * The same policy is put in the page's meta tag, where `appServer` reads it, and is later expected
 * in the headers.
 */
const policy = "default-src 'self'; img-src 'self' https://img.example.com";
const page = `<!doctype html><head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${policy}" /></head><body><div id="root"></div></body>`;
/**
 * 25 characters repeated 20 times give 500, a body that compresses; it is only compared, never
 * run.
 */
const chunk = 'export const answer = 42;'.repeat(20);

const root = mkdtempSync(join(tmpdir(), 'velari-server-'));
const dir = join(root, 'dist');
mkdirSync(join(dir, 'assets'), { recursive: true });
// Lies one level above the served folder, so a path that climbed out would find a real file.
writeFileSync(join(root, 'secret.txt'), 'outside');
writeFileSync(join(dir, '.env'), 'TOKEN=inside');
writeFileSync(join(dir, 'index.html'), page);
// The page has both compressed forms but the chunk only gzip, which lets the cases below tell
// preference from availability.
writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(page));
writeFileSync(join(dir, 'index.html.gz'), gzipSync(page));
writeFileSync(join(dir, 'assets/index-B1x2y3z4.js'), chunk);
writeFileSync(join(dir, 'assets/index-B1x2y3z4.js.gz'), gzipSync(chunk));
writeFileSync(join(dir, 'pwa-192x192.png'), 'png');

/**
 * Created after the files are written, because `appServer` reads index.html as soon as it is
 * called.
 */
const server = appServer(dir);
let port = 0;
beforeAll(async () => {
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses node:http because `fetch` would decompress the body and resolve "/../" before sending,
 * hiding what these tests check.
 */
function fetchRaw(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((resolve, reject) => {
    const done = (res: import('node:http').IncomingMessage) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    };
    const options = { host: '127.0.0.1', port, path, headers, method };
    const req = method === 'GET' ? get(options, done) : request(options, done);
    req.on('error', reject);
    // `get` ends its request by itself; one made with `request` is not sent off until it is ended.
    if (method !== 'GET') req.end();
  });
}

const decode = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('appServer', () => {
  // Columns are path, accepted encodings, expected encoding, body and Cache-Control. The chunk
  // asked for with "br, gzip" comes as gzip, since no brotli file exists, and /trips/upcoming gets
  // the page.
  it.each([
    ['/', 'br, gzip', 'br', page, 'no-cache'],
    ['/', 'gzip', 'gzip', page, 'no-cache'],
    ['/', '', undefined, page, 'no-cache'],
    ['/trips/upcoming', 'br', 'br', page, 'no-cache'],
    ['/assets/index-B1x2y3z4.js', 'br, gzip', 'gzip', chunk, immutable],
    ['/assets/index-B1x2y3z4.js', '', undefined, chunk, immutable],
  ])('%s, accepting "%s": %s', async (path, accepts, encoding, content, cacheControl) => {
    // An empty string in the table means that no Accept-Encoding header is sent at all.
    const answer = await fetchRaw(path, accepts ? { 'Accept-Encoding': accepts } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(decode(answer)).toBe(content);
  });

  // Covers a stale chunk, an extensionless name under /assets/, a missing file with an extension,
  // and two ways of climbing out of the folder.
  it.each([
    '/assets/index-0ld8uild.js',
    '/assets/gone',
    '/pwa-1024x1024.png',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
  ])('answers %s with a 404 that is not the page', async (path) => {
    const answer = await fetchRaw(path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('never sends a dotfile', async () => {
    // Checks only that the content does not leak, whatever status the answer has.
    expect(decode(await fetchRaw('/.env'))).not.toContain('TOKEN');
  });

  it('sends the page policy with framing refused on every answer, a refused method included', async () => {
    for (const [path, method, status] of [
      ['/', 'GET', 200],
      ['/pwa-192x192.png', 'GET', 200],
      ['/gone.js', 'GET', 404],
      ['/', 'POST', 405],
    ] as const) {
      const answer = await fetchRaw(path, {}, method);
      expect(answer.status, `${method} ${path}`).toBe(status);
      // The header adds frame-ancestors to the page's policy because browsers ignore that
      // directive in a meta tag.
      expect(answer.headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
      expect(answer.headers['x-frame-options']).toBe('DENY');
    }
  });
});
