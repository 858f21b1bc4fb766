// Whether the build in a folder is the one the sources would give now.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pagePolicy } from './headers.mjs';

function newest(paths) {
  let latest = 0;
  for (const path of paths) {
    const files = statSync(path).isDirectory()
      ? readdirSync(path, { recursive: true }).map((name) => join(path, String(name)))
      : [path];
    for (const file of files) latest = Math.max(latest, statSync(file).mtimeMs);
  }
  return latest;
}

/**
 * Why `dir` needs building again, or undefined when it is current: it has no page, a source
 * (file or folder) changed after it was built, or its page carries another policy than `policy`,
 * as when it was built for another image host.
 */
export function buildReason(dir, sources, policy) {
  const page = join(dir, 'index.html');
  if (!existsSync(page)) return 'no build yet';
  if (statSync(page).mtimeMs < newest(sources)) return 'sources changed since the last build';
  if (pagePolicy(readFileSync(page, 'utf8')) !== policy) return 'built for another image host';
  return undefined;
}
