import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What a built chunk tells about itself, as far as finding the app's chunk goes. */
export interface ChunkFacts {
  type: string;
  fileName: string;
  facadeModuleId?: string | null;
  isDynamicEntry?: boolean;
}

/**
 * A low-priority module preload of the chunk that `module` (a path ending the source file's
 * name) becomes when the entry imports it on demand. The entry asks for that chunk only once
 * its first content is on screen, and the chunk's request then starts a chain (its stylesheet,
 * the next screen's photo) that the first screen after the splash waits on. Asked for from the
 * page at low priority, it travels behind what the first content needs instead of after it.
 */
export function appPreloadTags(chunks: ChunkFacts[], module: string): HtmlTagDescriptor[] {
  return chunks
    .filter(
      (chunk) =>
        chunk.type === 'chunk' && chunk.isDynamicEntry && chunk.facadeModuleId?.endsWith(module),
    )
    .map((chunk) => ({
      tag: 'link',
      attrs: {
        rel: 'modulepreload',
        href: `/${chunk.fileName}`,
        crossorigin: '',
        fetchpriority: 'low',
      },
      injectTo: 'head',
    }));
}

/** Preloads the app's chunk beside the entry (in the build; the dev server serves modules as it goes). */
export function appPreloadPlugin(module: string): Plugin {
  return {
    name: 'velari-app-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return appPreloadTags(Object.values(context.bundle ?? {}) as ChunkFacts[], module);
      },
    },
  };
}
