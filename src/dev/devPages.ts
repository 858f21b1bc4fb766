import type { ReactNode } from 'react';

export type DevPages = Record<string, () => ReactNode>;

const modules = import.meta.glob<{ devPages?: DevPages }>('/src/**/*.dev.tsx', { eager: true });

/** Every page registered by a `*.dev.tsx` module, by key, sorted by key. */
export function collectDevPages(): ReadonlyMap<string, () => ReactNode> {
  const entries = Object.values(modules).flatMap((module) => Object.entries(module.devPages ?? {}));
  return new Map(entries.sort(([a], [b]) => a.localeCompare(b)));
}
