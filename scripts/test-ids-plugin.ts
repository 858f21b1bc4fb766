import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ATTRIBUTE = /\s+data-testid=/g;

/** The end of the JSX attribute value starting at `start` (a quoted text or a braced expression). */
function valueEnd(code: string, start: number): number {
  const open = code[start];
  if (open === '"' || open === "'") return code.indexOf(open, start + 1) + 1;
  let depth = 0;
  let quote: string | undefined;
  for (let i = start; i < code.length; i++) {
    const c = code[i];
    if (quote !== undefined) {
      if (c === quote && code[i - 1] !== '\\') quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '{') {
      depth++;
    } else if (c === '}' && --depth === 0) {
      return i + 1;
    }
  }
  return code.length;
}

/**
 * The JSX source without its `data-testid` attributes, except those whose literal value is in
 * `keep` (the ids the production tests look up).
 */
export function stripTestIds(code: string, keep: ReadonlySet<string>): string {
  let out = '';
  let from = 0;
  for (const match of code.matchAll(ATTRIBUTE)) {
    const at = match.index;
    if (at < from) continue;
    const start = at + match[0].length;
    const end = valueEnd(code, start);
    const value = code.slice(start, end);
    if (/^["']/.test(value) && keep.has(value.slice(1, -1))) continue;
    out += code.slice(from, at);
    from = end;
  }
  return out + code.slice(from);
}

/**
 * Every test id the specs in `dir` look up, by `getByTestId` or a `data-testid` selector,
 * themselves or through the helper modules they import.
 */
export function testIdsUsedIn(dir: string): Set<string> {
  const ids = new Set<string>();
  const pattern = /getByTestId\(\s*['"]([^'"]+)['"]|data-testid=\\?["']([^"'\\]+)/g;
  const files = readdirSync(dir)
    .filter((file) => /\.(ts|mts|mjs)$/.test(file))
    .map((file) => resolve(dir, file));
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(pattern)) ids.add(m[1] ?? m[2]);
    for (const m of code.matchAll(/from '(\.[^']+)'/g)) {
      const helper = resolve(dirname(file), `${m[1]}.ts`);
      if (existsSync(helper) && !files.includes(helper)) files.push(helper);
    }
  }
  return ids;
}

/**
 * Leaves test ids out of the production bundle. The ids the production tests and the
 * benchmark scripts use stay, since they run against this very build.
 */
export function testIdsPlugin(...readers: readonly string[]): Plugin {
  let keep: Set<string> | undefined;
  return {
    name: 'velari-test-ids',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('.tsx') || id.includes('/node_modules/') || !code.includes('data-testid')) {
        return null;
      }
      keep ??= new Set(readers.flatMap((dir) => [...testIdsUsedIn(dir)]));
      return { code: stripTestIds(code, keep), map: null };
    },
  };
}
