import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as curves from './curves';

// Read from the project root, where the tests run: imported, a stylesheet reaches them empty.
const theme = readFileSync('src/core/theme/theme.css', 'utf8');

const named = Object.entries(curves as Record<string, unknown>).filter(
  (entry): entry is [string, curves.CubicBezier] => Array.isArray(entry[1]),
);

/** The custom properties of the theme's first `:root` block: the one not behind a query. */
const rootProperties = new Map(
  [...(theme.match(/:root\s*\{([^}]*)\}/)?.[1] ?? '').matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(
    ([, name, value]) => [name, value.trim()],
  ),
);

const propertyOf = (curve: string) => `--${curve.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

function bezier(value: string | undefined): number[] | undefined {
  const points = value?.match(/^cubic-bezier\(([^)]*)\)$/)?.[1];
  return points?.split(',').map(Number);
}

describe('the theme stylesheet and the script share one set of curves', () => {
  it.each(named)('%s is the theme’s custom property of the same name', (name, curve) => {
    expect(bezier(rootProperties.get(propertyOf(name)))).toEqual([...curve]);
  });

  it('has no curve in the theme that the script lacks', () => {
    const inTheme = [...rootProperties.keys()].filter((property) => property.startsWith('--ease'));
    expect(inTheme.sort()).toEqual(named.map(([name]) => propertyOf(name)).sort());
  });
});
