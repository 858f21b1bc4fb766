// Build-time list of the open-source packages the app ships, with their licence texts.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';

const licenceFile = /^(licen[cs]e|copying)(\b|[.\-_])/i;

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The licence name of a package.json: `license`, an object's `type`, or the old `licenses` list. */
export function licenceType(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim() !== '') return license.trim();
  if (license && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    const types = licenses.map((l) => (typeof l === 'string' ? l : l?.type)).filter(Boolean);
    if (types.length > 0) return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return 'UNKNOWN';
}

/** The texts of a package's LICENSE*, LICENCE* and COPYING* files, joined in name order. */
export function licenceText(dir) {
  return readdirSync(dir)
    .filter((name) => licenceFile.test(name) && statSync(join(dir, name)).isFile())
    .sort()
    .map((name) => readFileSync(join(dir, name), 'utf8').replace(/\r\n?/g, '\n').trim())
    .filter((text) => text !== '')
    .join('\n\n');
}

/** The package folder a module id lies in (`…/node_modules/@scope/name`), or null outside one. */
export function packageDirOf(moduleId) {
  const path = moduleId
    .replace(/^\0/, '')
    .replace(/[?#].*$/, '')
    .split(/[\\/]/)
    .join(sep);
  const marker = `${sep}node_modules${sep}`;
  const at = path.lastIndexOf(marker);
  if (at < 0) return null;
  const rest = path.slice(at + marker.length).split(sep);
  const nameParts = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= nameParts || rest[0] === '.vite') return null;
  return path.slice(0, at + marker.length) + rest.slice(0, nameParts).join(sep);
}

function resolvePackage(fromDir, name, root) {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root || dirname(dir) === dir) return null;
    dir = dirname(dir);
  }
}

function runtimeDependencies(manifest) {
  const optionalPeers = manifest.peerDependenciesMeta ?? {};
  const peers = Object.keys(manifest.peerDependencies ?? {}).filter(
    (name) => !optionalPeers[name]?.optional,
  );
  return [
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.optionalDependencies ?? {}),
    ...peers,
  ].filter((name) => !name.startsWith('@types/'));
}

/**
 * The folders of the root's production dependencies and everything they need at run time
 * (dependencies, optional dependencies that are installed, required peers); with `direct`,
 * only the root's own dependencies.
 */
export function productionPackageDirs(root, { direct = false } = {}) {
  const found = new Set();
  const visit = (fromDir, names) => {
    for (const name of names) {
      const dir = resolvePackage(fromDir, name, root);
      if (!dir || found.has(dir)) continue;
      found.add(dir);
      if (!direct) visit(dir, runtimeDependencies(readJson(join(dir, 'package.json'))));
    }
  };
  visit(root, Object.keys(readJson(join(root, 'package.json')).dependencies ?? {}));
  return [...found];
}

/** The distinct packages of some module ids (ids outside node_modules are left out). */
export function packageDirsOfModules(moduleIds) {
  const dirs = new Set();
  for (const id of moduleIds) {
    const dir = packageDirOf(id);
    if (dir && existsSync(join(dir, 'package.json'))) dirs.add(dir);
  }
  return [...dirs];
}

/** One entry per package name and version, sorted by name, then version. */
export function collectLicences(dirs) {
  const byKey = new Map();
  for (const dir of dirs) {
    const manifest = readJson(join(dir, 'package.json'));
    if (typeof manifest.name !== 'string' || manifest.private === true) continue;
    const key = `${manifest.name}@${manifest.version}`;
    if (byKey.has(key)) continue;
    byKey.set(key, {
      name: manifest.name,
      version: String(manifest.version ?? ''),
      license: licenceType(manifest),
      text: licenceText(dir),
    });
  }
  return [...byKey.values()].sort(
    (a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'),
  );
}

/** The source of an ES module whose default export is a promise of the list. */
export function licencesModule(licences) {
  return `const licences = ${JSON.stringify(licences)};\nexport default Promise.resolve(licences);\n`;
}

/** The module of a build: the list is fetched from `url` when the module is first imported. */
export function licencesFetchModule(url) {
  return [
    `export default fetch(${JSON.stringify(url)}).then((response) => {`,
    "  if (!response.ok) throw new Error('Licences: ' + response.status);",
    '  return response.json();',
    '});',
    '',
  ].join('\n');
}
