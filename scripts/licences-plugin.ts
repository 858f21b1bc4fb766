import type { Plugin } from 'vite';
import {
  collectLicences,
  licencesFetchModule,
  licencesModule,
  packageDirsOfModules,
  productionPackageDirs,
} from './licences.mjs';

const publicId = 'virtual:licences';
const resolvedId = `\0${publicId}`;
export const licencesFile = 'licences.json';

/**
 * Serves `virtual:licences`: the packages the app ships with their licence texts. A build
 * writes them to `licences.json`, listing the packages whose modules end up in its chunks, and
 * the module fetches that file: the texts are data read by one rarely opened page, not code.
 * The dev server, which has no whole bundle, lists the production dependencies and what they
 * need, in the module itself.
 */
export function licencesPlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  let building = false;
  let graph: string[] = [];
  return {
    name: 'velari-licences',
    configResolved(config) {
      root = config.root;
      base = config.base;
      building = config.command === 'build';
    },
    resolveId(source) {
      return source === publicId ? resolvedId : null;
    },
    load(id) {
      if (id !== resolvedId) return null;
      if (!building) return licencesModule(collectLicences(productionPackageDirs(root)));
      return licencesFetchModule(`${base}${licencesFile}`);
    },
    buildEnd() {
      graph = [...this.getModuleIds()];
    },
    generateBundle(_options, bundle) {
      const rendered = Object.values(bundle).flatMap((file) =>
        file.type === 'chunk' ? file.moduleIds : [],
      );
      // A direct dependency that only re-exports another package leaves no rendered module.
      const direct = new Set(productionPackageDirs(root, { direct: true }));
      const reexporting = packageDirsOfModules(graph).filter((dir) => direct.has(dir));
      const list = collectLicences([...packageDirsOfModules(rendered), ...reexporting]);
      this.emitFile({ type: 'asset', fileName: licencesFile, source: JSON.stringify(list) });
    },
  };
}
