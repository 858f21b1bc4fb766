/**
 * Gives TypeScript importers the types of licences.mjs, where package folders, found from the root
 * manifest or from module ids, go through collectLicences into the entries that licencesModule
 * writes out as source.
 */
export interface PackageLicence {
  readonly name: string;
  readonly version: string;
  /**
   * 'UNKNOWN' when the manifest names no licence.
   */
  readonly license: string;
  readonly text: string;
}

export function licenceType(manifest: Record<string, unknown>): string;
export function licenceText(dir: string): string;
export function packageDirOf(moduleId: string): string | null;
export function productionPackageDirs(root: string, options?: { direct?: boolean }): string[];
export function packageDirsOfModules(moduleIds: Iterable<string>): string[];
export function collectLicences(dirs: Iterable<string>): PackageLicence[];
export function licencesModule(licences: readonly PackageLicence[]): string;
export function licencesFetchModule(url: string): string;
