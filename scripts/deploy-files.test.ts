/*
 * Keeps three descriptions of the same headers in step: the generated host files, the copies in
 * deploy/ and `headersFor`. Two small readers interpret the `_headers` text and the nginx block as
 * a host would, and their results for sample paths are compared with what `headersFor` returns.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, defaultImageHost } from './csp';
import { deployFiles, headersFile, nginxBlock } from './deploy-files.mjs';
import { headersFor, pathPattern } from './headers.mjs';

const policy = contentSecurityPolicy(defaultImageHost);
/**
 * The first four paths are revalidated and the last three kept for a year; the font lies one
 * folder deeper, so it shows that a closing `*` also crosses slashes.
 */
const paths = [
  '/',
  '/index.html',
  '/sw.js',
  '/manifest.webmanifest',
  '/assets/index-B1x2y3z4.js',
  '/assets/fonts/jakarta-Cq1w2e3r.woff2',
  '/workbox-835c8c05.js',
];

/** The headers a `_headers` host sends for `path`: those of every block whose pattern matches. */
function fromHeadersFile(text: string, path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let matches = false;
  for (const line of text.split('\n')) {
    if (line.startsWith('/')) matches = pathPattern(line).test(path);
    else if (matches && line.startsWith('  ')) {
      // Splits at the first colon and space only; the captured remainder keeps the value whole.
      const [name, value] = line.trim().split(/: (.*)/);
      expect(headers[name], `${name} twice for ${path}`).toBeUndefined();
      headers[name] = value;
    }
  }
  return headers;
}

/** The headers nginx sends for `path` from the block: the server's, Cache-Control by the map. */
function fromNginx(text: string, path: string): Record<string, string> {
  // Stops before the status map, whose `~^[45]` line has the same shape and would be read as a
  // path rule.
  const byPath = text.slice(text.indexOf('map $uri'), text.indexOf('map $status'));
  const map = [...byPath.matchAll(/^ {4}(\S+) "([^"]*)";$/gm)].map(([, key, value]) => ({
    key,
    value,
  }));
  // Follows nginx's order for a map: an exact key, then the first matching regex, then the
  // default. For /assets/index-B1x2y3z4.js no exact key exists, so `~^/assets/.*$` decides, tested
  // without its tilde.
  const exact = map.find((entry) => entry.key === path);
  const regex = map.find(
    (entry) => entry.key.startsWith('~') && new RegExp(entry.key.slice(1)).test(path),
  );
  const fallback = map.find((entry) => entry.key === 'default');
  const cache = (exact ?? regex ?? fallback)?.value;
  const headers: Record<string, string> = {};
  // The four-space indent limits this to headers set on the server itself.
  for (const [, name, value] of text.matchAll(/^ {4}add_header (\S+) "([^"]*)" always;$/gm)) {
    headers[name] = value === '$velari_cache_control' ? (cache ?? '') : value;
  }
  return headers;
}

describe('deploy files', () => {
  // The comparison is exact, so a change to the policy or the header rules fails here until the
  // files are written again.
  it('are the ones committed in deploy/, so no host drifts from the source', () => {
    for (const [name, text] of Object.entries(deployFiles(policy))) {
      expect(
        readFileSync(`deploy/${name}`, 'utf8'),
        `deploy/${name}: run npm run deploy-files`,
      ).toBe(text);
    }
  });

  it.each(paths)('send what npm start sends for %s', (path) => {
    expect(fromHeadersFile(headersFile(policy), path)).toEqual(headersFor(path, policy));
    expect(fromNginx(nginxBlock(policy), path)).toEqual(headersFor(path, policy));
  });

  it('let nginx answer app paths with the page and missing files with a 404', () => {
    const block = nginxBlock(policy);
    expect(block).toMatch(/location \^~ \/assets\/ \{\s+try_files \$uri =404;/);
    expect(block).toMatch(/location ~ \\\.\[A-Za-z0-9\]\+\$ \{\s+try_files \$uri =404;/);
    expect(block).toMatch(/location \/ \{\s+try_files \$uri \/index\.html;/);
    // and never keeps an error, not even under /assets/.
    expect(block).toMatch(/map \$status \$velari_cache_control \{[^}]*~\^\[45\] "no-cache";/);
  });
});
