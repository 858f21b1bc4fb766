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
pkg(join(nm, 'icons'), { name: 'icons', version: '2.0.0', license: 'Apache-2.0' }, 'icons licence');

type Fn = (...args: unknown[]) => unknown;

function setUp(command: 'build' | 'serve') {
  const plugin = licencesPlugin() as unknown as Record<string, Fn>;
  plugin.configResolved({ root, command });
  const resolved = plugin.resolveId('virtual:licences') as string;
  return { plugin, resolved, code: plugin.load(resolved) as string };
}

async function evaluate(code: string): Promise<{ name: string; text: string }[]> {
  const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
  return (await import(/* @vite-ignore */ url)).default;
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

  it('fills a build’s list from the packages of the rendered chunks, in any quote style', async () => {
    const { plugin, resolved, code } = setUp('build');
    const moduleIds = [
      resolved,
      '/src/main.tsx',
      join(nm, 'lib/index.js'),
      join(nm, 'icons/star.svg?react'),
    ];
    // The facade only re-exports: it is in the module graph but in no chunk.
    const context = { getModuleIds: () => [...moduleIds, join(nm, 'facade/index.js')].values() };
    const meta = { chunks: { main: { moduleIds } } };
    for (const quoted of [code, code.replaceAll('"', "'"), code.replaceAll('"', '`')]) {
      const out = plugin.renderChunk.call(context, quoted, {}, {}, meta) as { code: string };
      const list = await evaluate(out.code);
      expect(list.map((p) => p.name)).toEqual(['facade', 'icons', 'lib']);
      expect(list.find((p) => p.name === 'icons')?.text).toBe('icons licence');
    }
    expect(plugin.renderChunk.call(context, 'export {}', {}, {}, meta)).toBeNull();
  });
});
