/*
 * Each case writes a small src/ tree into a temporary directory, hands its root to `checkImports`
 * and compares the returned list of problem strings. The `sound` tree must give an empty list;
 * every failing case spreads one or two extra files over it, so the reported problem can come only
 * from those files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkImports } from './check-imports.mjs';

/**
 * Roots collect here as `tree` makes them, because the directories must outlive the checks and are
 * removed once, after the last test.
 */
const roots = [];
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** A src/ tree from path → source. */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'imports-'));
  roots.push(root);
  for (const [path, code] of Object.entries(files)) {
    // `writeFileSync` does not create missing folders; `recursive` does, and also accepts a folder
    // an earlier file already made.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), code);
  }
  return root;
}

/**
 * Holds near misses too: the deep hotel import in SavedGrid.tsx is commented out, and the route
 * table may reach into a feature that others must enter through its index.
 */
const sound = {
  'core/nav.ts': 'export const nav = 1;\n',
  'routes/useRoutes.ts': "import { nav } from '../core/nav';\nexport const push = nav;\n",
  'features/hotel/HotelCard.tsx':
    "import { push } from '../../routes/useRoutes';\nexport const HotelCard = push;\n",
  'features/hotel/index.ts': "export { HotelCard } from './HotelCard';\n",
  'features/saved/SavedGrid.tsx':
    "// import { HotelScreen } from '../hotel/HotelScreen';\nimport { HotelCard } from '../hotel';\nexport const grid = HotelCard;\n",
  'app/routeTable.ts': "export const rows = [() => import('../features/saved/SavedGrid')];\n",
};

describe('check-imports', () => {
  it('passes a tree that keeps its boundaries', () => {
    expect(checkImports(tree(sound))).toEqual([]);
  });

  it.each([
    [
      'a feature reaching past another feature’s public entry',
      { 'features/saved/Deep.ts': "import { HotelCard } from '../hotel/HotelCard';\n" },
      'features/saved/Deep.ts → features/hotel/HotelCard.tsx: feature saved imports feature hotel outside its public entry',
    ],
    [
      'a feature importing the route table',
      { 'features/saved/Table.ts': "export const t = () => import('../../app/routeTable');\n" },
      'features/saved/Table.ts → app/routeTable.ts: features must not import the app wiring',
    ],
    [
      'core reaching a feature, even for a type',
      { 'core/peek.ts': "import type { grid } from '../features/saved/SavedGrid';\n" },
      'core/peek.ts → features/saved/SavedGrid.tsx: core must not import feature code',
    ],
    [
      'a circle closed by a dynamic import',
      {
        'core/a.ts': "import { b } from './b';\nexport const a = b;\n",
        'core/b.ts': "export const b = () => import('./a');\n",
      },
      'import circle: core/a.ts → core/b.ts → core/a.ts',
    ],
  ])('fails on %s', (_, extra, problem) => {
    expect(checkImports(tree({ ...sound, ...extra }))).toEqual([problem]);
  });
});
