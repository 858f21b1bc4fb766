// The headers of scripts/headers.mjs for common static hosts: an nginx server block and a
// `_headers` file. scripts/write-deploy-files.mjs writes them into deploy/.
import { cacheControl, cacheRules, pathPattern, revalidate, securityHeaders } from './headers.mjs';

const banner =
  '# Written by `npm run deploy-files` from scripts/headers.mjs: change that, then run it again.';

const nginxKey = (path) =>
  path.includes('*') ? `~${pathPattern(path).source.replaceAll('\\/', '/')}` : path;

/**
 * An nginx map and server block, for the http context (conf.d/). Every header is set on the
 * server alone: nginx drops the inherited `add_header`s in a location that sets one of its own.
 */
export function nginxBlock(policy) {
  const headers = { ...securityHeaders(policy), 'Cache-Control': '$velari_cache_control' };
  return `${[
    banner,
    '# brotli_static needs the ngx_brotli module; without it, remove that line and the .gz files',
    '# still go to every browser that takes gzip.',
    'map $uri $velari_cache_by_path {',
    `    default "${cacheControl('/any-other-file')}";`,
    ...cacheRules.flatMap((rule) =>
      rule.paths.map((path) => `    ${nginxKey(path)} "${rule.cacheControl}";`),
    ),
    '}',
    '# An error is never kept: the file may be there after the next deployment.',
    'map $status $velari_cache_control {',
    `    default $velari_cache_by_path;`,
    `    ~^[45] "${revalidate}";`,
    '}',
    '',
    'server {',
    '    listen 80;',
    '    root /srv/velari/dist;',
    '    gzip_static on;',
    '    brotli_static on;',
    ...Object.entries(headers).map(([name, value]) => `    add_header ${name} "${value}" always;`),
    '',
    '    # A missing file is a 404, never the page in its place.',
    '    location ^~ /assets/ {',
    '        try_files $uri =404;',
    '    }',
    '    location ~ \\.[A-Za-z0-9]+$ {',
    '        try_files $uri =404;',
    '    }',
    '    # Every other path is one of the app: the page answers it.',
    '    location / {',
    '        try_files $uri /index.html;',
    '    }',
    '}',
  ].join('\n')}\n`;
}

/** A `_headers` file: the security headers for every path, then each cache rule's paths. */
export function headersFile(policy) {
  const block = (path, headers) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    banner,
    block('/*', securityHeaders(policy)),
    ...cacheRules.flatMap((rule) =>
      rule.paths.map((path) => block(path, { 'Cache-Control': rule.cacheControl })),
    ),
  ].join('\n')}\n`;
}

/** Both files for a page under `policy`, by file name. */
export function deployFiles(policy) {
  return { 'nginx.conf': nginxBlock(policy), _headers: headersFile(policy) };
}
