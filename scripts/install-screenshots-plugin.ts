import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export interface InstallScreenshot {
  /** Under public/. */
  file: string;
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  formFactor: 'narrow' | 'wide';
  label: string;
}

/**
 * The pictures an install prompt shows, taken from the running app by
 * scripts/install-screenshots.mjs. JPEG keeps photos small and out of the worker's precache.
 */
export const installScreenshots: readonly InstallScreenshot[] = [
  {
    file: 'screenshots/phone-explore.jpg',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    formFactor: 'narrow',
    label: 'Explore: popular destinations, trending stays and deals',
  },
  {
    file: 'screenshots/tablet-explore.jpg',
    viewport: { width: 1024, height: 768 },
    deviceScaleFactor: 2,
    formFactor: 'wide',
    label: 'Explore on a tablet, with the tabs in the side rail',
  },
];

export const pixelSize = ({ viewport, deviceScaleFactor }: InstallScreenshot) => ({
  width: viewport.width * deviceScaleFactor,
  height: viewport.height * deviceScaleFactor,
});

/** The manifest's `screenshots`. */
export function manifestScreenshots() {
  return installScreenshots.map((shot) => {
    const { width, height } = pixelSize(shot);
    return {
      src: shot.file,
      sizes: `${width}x${height}`,
      type: 'image/jpeg',
      form_factor: shot.formFactor,
      label: shot.label,
    };
  });
}

/** Width and height from a JPEG's first start-of-frame segment; undefined if it is no JPEG. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    // SOF0 to SOF15, leaving out DHT (C4), JPG (C8) and DAC (CC), which share the range.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return {
        height: (bytes[at + 5] << 8) | bytes[at + 6],
        width: (bytes[at + 7] << 8) | bytes[at + 8],
      };
    }
    at += 2 + length;
  }
  return undefined;
}

/** What is wrong with the committed screenshots, as one line each; empty when they fit. */
export function screenshotFaults(publicDir: string): string[] {
  return installScreenshots.flatMap((shot) => {
    let bytes: Uint8Array;
    try {
      bytes = readFileSync(join(publicDir, shot.file));
    } catch {
      return [`public/${shot.file} is missing`];
    }
    const size = jpegSize(bytes);
    const want = pixelSize(shot);
    if (!size) return [`public/${shot.file} is no JPEG`];
    if (size.width !== want.width || size.height !== want.height) {
      return [
        `public/${shot.file} is ${size.width}x${size.height}, not ${want.width}x${want.height}`,
      ];
    }
    return [];
  });
}

/**
 * Fails a build whose manifest would name screenshots that are missing or of another size. They
 * are taken with a browser, which a build does not start: the pictures are committed, as the
 * icons are, and remade with `npm run install-screenshots` when the screens change.
 */
export function installScreenshotsPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'velari-install-screenshots',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    buildStart() {
      const faults = screenshotFaults(publicDir);
      if (faults.length > 0) {
        this.error(`${faults.join('; ')}. Run \`npm run install-screenshots\`.`);
      }
    },
  };
}
