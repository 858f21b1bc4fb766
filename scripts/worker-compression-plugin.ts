import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

const workerFiles = /^(sw|workbox-[\w-]+)\.js$/;

/** Writes brotli and gzip copies of the service worker files found in `dir`. */
export function compressWorkerFiles(dir: string): string[] {
  const names = readdirSync(dir).filter((name) => workerFiles.test(name));
  for (const name of names) {
    const source = readFileSync(join(dir, name));
    writeFileSync(
      join(dir, `${name}.br`),
      brotliCompressSync(source, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(join(dir, `${name}.gz`), gzipSync(source, { level: 9 }));
  }
  return names;
}

/**
 * The service worker and its runtime are written after the bundle, once its precache list is
 * known, so the compression of the bundle never sees them; this runs after that.
 */
export function workerCompressionPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'velari-worker-compression',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        compressWorkerFiles(outDir);
      },
    },
  };
}
