import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Preload tags for the bundled font files whose names start with one of `faces`. The
 * stylesheet only asks for a face once it has arrived and been applied; a preload in the page
 * asks for it beside the entry script instead.
 */
export function fontPreloadTags(fileNames: string[], faces: string[]): HtmlTagDescriptor[] {
  return fileNames
    .filter((fileName) => {
      const name = fileName.split('/').pop() ?? '';
      return name.endsWith('.woff2') && faces.some((face) => name.startsWith(`${face}-`));
    })
    .map((fileName) => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: `/${fileName}`,
        crossorigin: '',
      },
      injectTo: 'head',
    }));
}

/** Preloads the faces the first screen draws its text in (in the build; the dev server serves fonts as it goes). */
export function fontPreloadPlugin(faces: string[]): Plugin {
  return {
    name: 'velari-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return fontPreloadTags(Object.keys(context.bundle ?? {}), faces);
      },
    },
  };
}
