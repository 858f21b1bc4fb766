declare module 'virtual:licences' {
  export interface PackageLicence {
    readonly name: string;
    readonly version: string;
    /** The licence's name as the package declares it, e.g. "MIT". */
    readonly license: string;
    /** The package's licence files, joined; empty when it ships none. */
    readonly text: string;
  }
  const licences: Promise<readonly PackageLicence[]>;
  export default licences;
}
