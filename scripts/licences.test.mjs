/*
 * Tests the licence list functions on a package tree written to a temporary folder when the module
 * loads, and removed after the last test. The tree holds a nested second version, a scoped
 * package, a dev tool, a types package and an optional peer, so one walk from the root meets each
 * rule for following or skipping a dependency. The tests find folders from the root manifest or
 * from module ids, then pass them to collectLicences. The path and licence name tables at the end
 * need no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  collectLicences,
  licenceType,
  packageDirOf,
  packageDirsOfModules,
  productionPackageDirs,
} from './licences.mjs';

const root = mkdtempSync(join(tmpdir(), 'licences-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `files` maps file names to contents; folders are created with their parents, so a nested package
 * can be written in any order.
 */
function pkg(dir, manifest, files = {}) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

const nm = join(root, 'node_modules');
pkg(root, {
  name: 'app',
  private: true,
  dependencies: { ui: '^1', '@scope/kit': '^2' },
  devDependencies: { tool: '^1' },
});
// The CRLF ending checks that texts are trimmed: the expected text has no line end.
pkg(
  join(nm, 'ui'),
  { name: 'ui', version: '1.0.0', license: 'MIT', dependencies: { util: '^1' } },
  {
    LICENSE: 'MIT licence of ui\r\n',
  },
);
pkg(join(nm, 'util'), { name: 'util', version: '1.2.0', license: 'ISC' }, { 'LICENSE.md': 'ISC' });
// Its util resolves to the nested 2.0.0 because the lookup tries the package's own node_modules
// first; version ranges are not compared. `licenses.json` must not count as a licence text, as the
// name pattern needs a word end or separator after "license".
pkg(
  join(nm, '@scope/kit'),
  {
    name: '@scope/kit',
    version: '2.0.0',
    licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }],
    dependencies: { util: '^2' },
    peerDependencies: { ui: '*', '@types/ui': '*', extra: '*' },
    peerDependenciesMeta: { extra: { optional: true } },
  },
  { 'LICENSE-MIT': 'mit text', 'LICENSE-APACHE': 'apache text', 'licenses.json': '{}' },
);
// A second version of util, nested under the package that needs it.
pkg(join(nm, '@scope/kit/node_modules/util'), { name: 'util', version: '2.0.0', license: 'ISC' });
// This package and the next two are installed, so their absence from the list proves they were
// skipped, not merely unresolved.
pkg(join(nm, '@types/ui'), { name: '@types/ui', version: '1.0.0', license: 'MIT' });
pkg(join(nm, 'extra'), { name: 'extra', version: '1.0.0', license: 'MIT' });
pkg(join(nm, 'tool'), { name: 'tool', version: '1.0.0', license: 'MIT' });

describe('licence list', () => {
  it('follows production dependencies and required peers, not dev tools, types or optional peers', () => {
    const list = collectLicences(productionPackageDirs(root));
    // Both util versions stay, since entries are keyed by name and version together.
    expect(list.map((p) => `${p.name}@${p.version}`)).toEqual([
      '@scope/kit@2.0.0',
      'ui@1.0.0',
      'util@1.2.0',
      'util@2.0.0',
    ]);
  });

  it('lists only the root’s own dependencies when asked for direct ones', () => {
    // util is only needed by the dependencies, so the direct walk stops before it.
    const names = collectLicences(productionPackageDirs(root, { direct: true })).map((p) => p.name);
    expect(names).toEqual(['@scope/kit', 'ui']);
  });

  it('carries each package’s licence name and the text of its licence files', () => {
    const list = collectLicences(productionPackageDirs(root));
    const byName = Object.fromEntries(list.map((p) => [`${p.name}@${p.version}`, p]));
    expect(byName['ui@1.0.0']).toMatchObject({ license: 'MIT', text: 'MIT licence of ui' });
    expect(byName['util@1.2.0'].text).toBe('ISC');
    // Two entries in the old `licenses` list become an OR expression. The texts follow file name
    // order, with LICENSE-APACHE before LICENSE-MIT, not the order of writing.
    expect(byName['@scope/kit@2.0.0']).toMatchObject({
      license: '(MIT OR Apache-2.0)',
      text: 'apache text\n\nmit text',
    });
    expect(byName['util@2.0.0'].text).toBe('');
  });

  it('lists the packages that bundled module ids come from, once each', () => {
    // The first two ids lie outside node_modules and drop out. The two ui files share one folder,
    // queries are cut off, and the last id belongs to the innermost package, util 2.0.0.
    const ids = [
      '/src/main.tsx',
      '\0vite/preload-helper',
      `${nm}/ui/dist/index.js`,
      `${nm}/ui/dist/other.js?commonjs-proxy`,
      `${nm}/@scope/kit/icons/star.svg?react`,
      `${nm}/@scope/kit/node_modules/util/index.js`,
    ];
    const list = collectLicences(packageDirsOfModules(ids));
    expect(list.map((p) => `${p.name}@${p.version}`)).toEqual([
      '@scope/kit@2.0.0',
      'ui@1.0.0',
      'util@2.0.0',
    ]);
  });
});

describe('packageDirOf', () => {
  // The deepest node_modules decides the folder, a scope takes two path parts, and Vite's `.vite`
  // cache is no package.
  it.each([
    ['/a/node_modules/react/index.js', '/a/node_modules/react'],
    ['/a/node_modules/@fontsource/x/latin.css?inline', '/a/node_modules/@fontsource/x'],
    ['/a/node_modules/p/node_modules/q/lib/q.js', '/a/node_modules/p/node_modules/q'],
    ['/a/node_modules/.vite/deps/react.js', null],
    ['/a/src/App.tsx', null],
  ])('%s lies in %s', (id, dir) => {
    expect(packageDirOf(id)).toBe(dir);
  });
});

describe('licenceType', () => {
  it.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    [{ licenses: ['MIT'] }, 'MIT'],
    [{}, 'UNKNOWN'],
  ])('%j is %s', (manifest, type) => {
    expect(licenceType(manifest)).toBe(type);
  });
});
