// Bundle sizes of a production build, gzipped: what the first load needs (the entry script, its
// static imports and the stylesheets index.html links), all JavaScript, and the largest chunks.
// Prints figures; never fails on size.
//   npm run size            (builds into dist/ first)
//   npm run size -- --no-build
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const targets = { firstLoadJs: 100, allJs: 300 };

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const gz = (path) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]+)"`))?.[1];
const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
const entryScripts = tags
  .filter((t) => t.startsWith('<script') && /type="module"/.test(t))
  .map((t) => attr(t, 'src'));
const preloads = tags.filter((t) => /rel="modulepreload"/.test(t)).map((t) => attr(t, 'href'));
const styles = tags.filter((t) => /rel="stylesheet"/.test(t)).map((t) => attr(t, 'href'));
const local = (url) => url.replace(/^\//, '');

/** The entry and everything it imports statically, followed through the built files. */
function staticClosure(starts) {
  const seen = new Set();
  const queue = starts.map(local);
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static `import … from "./x.js"` and bare `import "./x.js"`; `import("…")` stays out.
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["']([^"']+\.js)["']/g,
    )) {
      queue.push(posix.normalize(posix.join(posix.dirname(file), m[1])));
    }
  }
  return [...seen];
}

const firstJs = [...new Set([...staticClosure(entryScripts), ...preloads.map(local)])];
const firstCss = styles.map(local);
const allFiles = readdirSync(join(dist, 'assets')).map((f) => `assets/${f}`);
const allJs = allFiles.filter((f) => f.endsWith('.js'));
const allCss = allFiles.filter((f) => f.endsWith('.css'));
const sum = (files) => files.reduce((s, f) => s + gz(f), 0);

const firstJsGz = sum(firstJs);
const allJsGz = sum(allJs);
const verdict = (value, targetKb) =>
  value <= targetKb * 1024
    ? `target ≤ ${targetKb} KB met`
    : `target ≤ ${targetKb} KB missed by ${kb(value - targetKb * 1024)}`;

console.log('\nSizes (gzip -9)');
console.log(
  `  First-load JS   ${kb(firstJsGz).padStart(9)}  (${firstJs.length} files; ${verdict(firstJsGz, targets.firstLoadJs)})`,
);
console.log(`  First-load CSS  ${kb(sum(firstCss)).padStart(9)}  (${firstCss.length} files)`);
console.log(
  `  All JS          ${kb(allJsGz).padStart(9)}  (${allJs.length} files; ${verdict(allJsGz, targets.allJs)})`,
);
console.log(`  All CSS         ${kb(sum(allCss)).padStart(9)}  (${allCss.length} files)`);
console.log('\nFirst load');
for (const f of [...firstJs, ...firstCss]) console.log(`  ${kb(gz(f)).padStart(9)}  ${f}`);
console.log('\nLargest chunks');
for (const f of allJs.sort((a, b) => gz(b) - gz(a)).slice(0, 12)) {
  console.log(`  ${kb(gz(f)).padStart(9)}  ${f}${firstJs.includes(f) ? '  (first load)' : ''}`);
}
