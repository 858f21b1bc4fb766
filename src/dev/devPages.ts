import type { ReactNode } from 'react';

export type DevPages = Record<string, () => ReactNode>;

export interface DevRegistry {
  /** Every registered page by key, sorted by key. */
  readonly pages: ReadonlyMap<string, () => ReactNode>;
  /** Modules that failed to load, so one broken area does not hide every other page. */
  readonly broken: readonly string[];
}

const loaders = import.meta.glob<{ devPages?: DevPages }>('/src/**/*.dev.tsx');

export async function loadDevPages(): Promise<DevRegistry> {
  const paths = Object.keys(loaders).sort();
  const loaded = await Promise.allSettled(paths.map((path) => loaders[path]()));
  const entries: [string, () => ReactNode][] = [];
  const broken: string[] = [];
  loaded.forEach((result, i) => {
    if (result.status === 'fulfilled') entries.push(...Object.entries(result.value.devPages ?? {}));
    else broken.push(paths[i]);
  });
  entries.sort(([a], [b]) => a.localeCompare(b));
  return { pages: new Map(entries), broken };
}
