import type { DevPage, DevPages } from '../routes/devPage';

export type RenderDevPage = DevPage;

export interface DevRegistry {
  /** Every registered page by key, sorted by key. */
  readonly pages: ReadonlyMap<string, RenderDevPage>;
  /** Modules that failed to load, so one broken area does not hide every other page. */
  readonly broken: readonly string[];
}

type DevModule = { devPages?: DevPages };

const loaders = import.meta.glob<DevModule>('/src/**/*.dev.tsx');
const allPaths = Object.keys(loaders).sort();

async function load(paths: readonly string[]): Promise<DevRegistry> {
  const loaded = await Promise.allSettled(paths.map((path) => loaders[path]()));
  const entries: [string, RenderDevPage][] = [];
  const broken: string[] = [];
  loaded.forEach((result, i) => {
    if (result.status === 'fulfilled') entries.push(...Object.entries(result.value.devPages ?? {}));
    else broken.push(paths[i]);
  });
  entries.sort(([a], [b]) => a.localeCompare(b));
  return { pages: new Map(entries), broken };
}

let everything: Promise<DevRegistry> | undefined;

/** Loads every `*.dev.tsx` module; the same promise each time. */
export function loadDevPages(): Promise<DevRegistry> {
  everything ??= load(allPaths);
  return everything;
}

const found = new Map<string, Promise<RenderDevPage | undefined>>();

/**
 * The page registered under `key`. A module named after the key's first word
 * (`booking.dev.tsx` for "booking-rooms") is tried alone first, so one page opens
 * without building every area; otherwise every module is looked through.
 */
export function loadDevPage(key: string): Promise<RenderDevPage | undefined> {
  let page = found.get(key);
  if (!page) {
    const area = key.split('-')[0];
    const likely = allPaths.filter((path) => path.endsWith(`/${area}.dev.tsx`));
    page = load(likely).then(
      async (registry) => registry.pages.get(key) ?? (await loadDevPages()).pages.get(key),
    );
    found.set(key, page);
  }
  return page;
}
