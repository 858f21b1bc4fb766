import type { Plugin } from 'vite';
import {
  collectLicences,
  licencesModule,
  packageDirsOfModules,
  productionPackageDirs,
} from './licences.mjs';

const publicId = 'virtual:licences';
const resolvedId = `\0${publicId}`;
const placeholder = '__velari_licences_list__';
const quotedPlaceholder = new RegExp(`(["'\`])${placeholder}\\1`, 'g');

/**
 * Serves `virtual:licences`: the packages the app ships with their licence texts. A build lists
 * the packages whose modules end up in its chunks, filled in once every chunk is rendered; the
 * dev server, which has no whole bundle, lists the production dependencies and what they need.
 */
export function licencesPlugin(): Plugin {
  let root = process.cwd();
  let building = false;
  return {
    name: 'velari-licences',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    resolveId(source) {
      return source === publicId ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      if (!building) return licencesModule(collectLicences(productionPackageDirs(root)));
      return `export default JSON.parse(${JSON.stringify(placeholder)});\n`;
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes(placeholder)) return null;
      const rendered = Object.values(meta.chunks).flatMap((chunk) => chunk.moduleIds);
      // A direct dependency that only re-exports another package leaves no rendered module.
      const direct = new Set(productionPackageDirs(root, { direct: true }));
      const reexporting = packageDirsOfModules(this.getModuleIds()).filter((dir) =>
        direct.has(dir),
      );
      const list = collectLicences([...packageDirsOfModules(rendered), ...reexporting]);
      const literal = JSON.stringify(JSON.stringify(list));
      return { code: code.replace(quotedPlaceholder, () => literal), map: null };
    },
  };
}
