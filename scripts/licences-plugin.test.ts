/*
 * Checks the licences plugin by calling its hooks directly against a small package tree written to
 * a temporary folder. The tree is built once, when the module loads, and both commands read it.
 * setUp runs configResolved, resolveId and load in that order, since load depends on the command
 * and root stored by the first. The build test then goes on to buildEnd and generateBundle with
 * hand-made contexts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { licencesPlugin } from './licences-plugin';

const root = mkdtempSync(join(tmpdir(), 'licences-plugin-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function pkg(dir: string, manifest: object, licence?: string) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest));
  // Without a licence argument no LICENSE file is written, and the collected text is empty.
  if (licence) writeFileSync(join(dir, 'LICENSE'), licence);
}

const nm = join(root, 'node_modules');
pkg(root, { name: 'app', private: true, dependencies: { facade: '1', lib: '1', unused: '1' } });
pkg(join(nm, 'facade'), {
  name: 'facade',
  version: '1.0.0',
  license: 'MIT',
  dependencies: { lib: '1' },
});
pkg(join(nm, 'lib'), { name: 'lib', version: '1.0.0', license: 'MIT' }, 'lib licence');
pkg(join(nm, 'unused'), { name: 'unused', version: '1.0.0', license: 'MIT' });
// Installed but not declared by the root, so the dev server's list omits it and a build lists it
// only through a module in a chunk.
pkg(join(nm, 'icons'), { name: 'icons', version: '2.0.0', license: 'Apache-2.0' }, 'icons licence');

type Fn = (...args: unknown[]) => unknown;

function setUp(command: 'build' | 'serve') {
  const plugin = licencesPlugin() as unknown as Record<string, Fn>;
  plugin.configResolved({ root, command, base: '/' });
  const resolved = plugin.resolveId('virtual:licences') as string;
  return { plugin, resolved, code: plugin.load(resolved) as string };
}

/** Runs a module whose only export is its default, which the code below it would import. */
function evaluate(code: string): Promise<{ name: string; text: string }[]> {
  // Works for the dev server's source, a const followed by one default export. The returned value
  // is the exported promise, so callers await it to get the list.
  return new Function(code.replace('export default', 'return'))();
}

describe('licences plugin', () => {
  it('answers only the virtual module', () => {
    const plugin = licencesPlugin() as unknown as Record<string, Fn>;
    expect(plugin.resolveId('virtual:licences')).toBe('\0virtual:licences');
    expect(plugin.resolveId('react')).toBeNull();
    expect(plugin.load('/src/main.tsx')).toBeNull();
  });

  it('serves the production dependencies on the dev server', async () => {
    const { code } = setUp('serve');
    const list = await evaluate(code);
    expect(list.map((p) => p.name)).toEqual(['facade', 'lib', 'unused']);
  });

  it('writes a build’s list from the packages of its chunks, and the module fetches it', () => {
    const { plugin, resolved, code } = setUp('build');
    expect(code).toContain('fetch("/licences.json")');
    const moduleIds = [
      resolved,
      '/src/main.tsx',
      join(nm, 'lib/index.js'),
      join(nm, 'icons/star.svg?react'),
    ];
    const emitted: { fileName: string; source: string }[] = [];
    // Supplies the two methods the hooks call on `this`, so both hooks must be invoked with call.
    const context = {
      // The facade only re-exports: it is in the module graph but in no chunk.
      getModuleIds: () => [...moduleIds, join(nm, 'facade/index.js')].values(),
      emitFile: (file: { fileName: string; source: string }) => emitted.push(file),
    };
    // The asset has no moduleIds; the plugin must check the type before reading them.
    const bundle = {
      'main.js': { type: 'chunk', moduleIds },
      'logo.svg': { type: 'asset' },
    };
    // buildEnd stores the module graph that generateBundle reads; without it facade would be
    // missing from the list.
    plugin.buildEnd.call(context);
    plugin.generateBundle.call(context, {}, bundle);
    expect(emitted.map((file) => file.fileName)).toEqual(['licences.json']);
    const list: { name: string; text: string }[] = JSON.parse(emitted[0].source);
    // icons and lib come from the chunk. facade comes from the graph, being a direct dependency
    // too. unused is a direct dependency but appears in neither, so it is left out.
    expect(list.map((p) => p.name)).toEqual(['facade', 'icons', 'lib']);
    expect(list.find((p) => p.name === 'icons')?.text).toBe('icons licence');
  });
});
