// The import graph of src/ against the code's boundaries, and without circles:
// - a feature reaches another feature only through a public entry (the shared hotel views);
// - features never reach the app's wiring (the route table, the entry point);
// - core, data, shared views and routes never reach features or the app;
// - no circle of imports, counting `import()` and type-only imports.
// Prints each problem and exits 1 when there is one.
//   node scripts/check-imports.mjs [root]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Entry points through which other features may import a feature, relative to src/. */
export const publicEntries = ['features/hotel/index.ts'];

const sourceFile = /\.(ts|tsx|mts)$/;
const extensions = ['', '.ts', '.tsx', '.mts', '/index.ts', '/index.tsx'];

function listFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listFiles(path);
    return sourceFile.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The source without comments; strings and templates are kept as they are. */
export function stripComments(code) {
  let out = '';
  let i = 0;
  while (i < code.length) {
    const c = code[i];
    const next = code[i + 1];
    if (c === '/' && next === '/') {
      while (i < code.length && code[i] !== '\n') i++;
    } else if (c === '/' && next === '*') {
      i = code.indexOf('*/', i + 2);
      i = i < 0 ? code.length : i + 2;
    } else if (c === "'" || c === '"' || c === '`') {
      const start = i++;
      while (i < code.length && code[i] !== c) i += code[i] === '\\' ? 2 : 1;
      out += code.slice(start, ++i);
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

const staticImport =
  /(?:^|[;\n}])\s*(?:import|export)\s+[\w$*{}\s,]*?\s*(?:from\s*)?['"]([^'"]+)['"]/g;
const dynamicImport = /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Every module `code` names: static imports and re-exports (types too) and `import()`. */
export function importsOf(code) {
  const text = stripComments(code);
  return [...text.matchAll(staticImport), ...text.matchAll(dynamicImport)].map((m) => m[1]);
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  const candidates = [base.replace(/\.js$/, '.ts'), base.replace(/\.js$/, '.tsx'), base];
  for (const candidate of candidates) {
    for (const ext of extensions) {
      const path = candidate + ext;
      if (existsSync(path) && statSync(path).isFile()) return path;
    }
  }
  return undefined;
}

/** Where a file sits: a feature by name, or one of the other top-level areas of src/. */
export function areaOf(path) {
  const parts = path.split('/');
  if (parts[0] === 'features') return { kind: 'feature', name: parts[1] };
  if (['core', 'data', 'shared', 'routes', 'config.ts'].includes(parts[0]))
    return { kind: 'base', name: parts[0] };
  return { kind: 'app', name: parts[0] };
}

/** What is wrong with `from` importing `to` (both relative to src/), or undefined. */
export function boundaryProblem(from, to) {
  const a = areaOf(from);
  const b = areaOf(to);
  if (a.kind === 'base' && b.kind !== 'base') return `${a.name} must not import ${b.kind} code`;
  if (a.kind === 'feature' && b.kind === 'app') return 'features must not import the app wiring';
  if (
    a.kind === 'feature' &&
    b.kind === 'feature' &&
    a.name !== b.name &&
    !publicEntries.includes(to)
  )
    return `feature ${a.name} imports feature ${b.name} outside its public entry`;
  return undefined;
}

/** Circles in the graph, each as a path that returns to its start. */
export function findCircles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    const selfLoop = (graph.get(node) ?? []).includes(node);
    if (members.length > 1 || selfLoop) circles.push(pathThrough(graph, new Set(members), node));
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}

/** One circle inside a strongly connected set, found breadth first from `start`. */
function pathThrough(graph, members, start) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (previous.get(path[0])) path.unshift(previous.get(path[0]));
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** Problems of the sources under `srcDir`, as lines to print. */
export function checkImports(srcDir) {
  const problems = [];
  const graph = new Map();
  const rel = (path) => relative(srcDir, path).split(sep).join('/');
  for (const file of listFiles(srcDir)) {
    const from = rel(file);
    const edges = [];
    for (const specifier of importsOf(readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier);
      if (!target) continue;
      const to = rel(target);
      if (to.startsWith('../')) continue;
      const problem = boundaryProblem(from, to);
      if (problem) problems.push(`${from} → ${to}: ${problem}`);
      if (sourceFile.test(to)) edges.push(to);
    }
    graph.set(from, edges);
  }
  for (const circle of findCircles(graph)) problems.push(`import circle: ${circle.join(' → ')}`);
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const srcDir = resolve(process.argv[2] ?? 'src');
  const problems = checkImports(srcDir);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`\n${problems.length} import problem(s) in ${srcDir}`);
    process.exit(1);
  }
  console.log('Imports: no boundary crossed, no circle.');
}
