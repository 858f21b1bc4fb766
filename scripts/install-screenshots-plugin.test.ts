// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  installScreenshots,
  jpegSize,
  pixelSize,
  screenshotFaults,
} from './install-screenshots-plugin';

/** The smallest JPEG head the size reader needs: SOI, an APP0 segment, then a baseline frame. */
function jpegHead(width: number, height: number): Uint8Array {
  // The segment length 0x0010 is 16 and counts its own two bytes, hence 14 zeros after it. The
  // reader starts at offset 2 and steps 2 + 16, landing on the frame marker at 20.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...new Array(14).fill(0)];
  const sof0 = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255];
  // The 12 trailing zeros make 41 bytes. The reader wants more than nine bytes past the marker (20
  // + 9 < length), so without them it would return undefined.
  return Uint8Array.from([0xff, 0xd8, ...app0, ...sof0, ...new Array(12).fill(0)]);
}

describe('install screenshots', () => {
  it('reads the frame size past the segments before it', () => {
    expect(jpegSize(jpegHead(780, 1688))).toEqual({ width: 780, height: 1688 });
    expect(jpegSize(Uint8Array.from([0x89, 0x50, 0x4e, 0x47]))).toBeUndefined();
  });

  it('the committed pictures are the ones the manifest names, at its sizes', () => {
    expect(screenshotFaults('public')).toEqual([]);
  });

  it('names each picture that is missing, no JPEG or of another size', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velari-shots-'));
    const [phone, tablet] = installScreenshots;
    mkdirSync(join(dir, 'screenshots'));
    const { width, height } = pixelSize(phone);
    // Two pixels too tall: the phone's 390x844 at scale 2 gives 780x1688, so the file claims
    // 780x1690. The tablet's picture is not written yet, which yields the second fault.
    writeFileSync(join(dir, phone.file), jpegHead(width, height + 2));
    expect(screenshotFaults(dir)).toEqual([
      `public/${phone.file} is ${width}x${height + 2}, not ${width}x${height}`,
      `public/${tablet.file} is missing`,
    ]);
    writeFileSync(join(dir, tablet.file), 'not a picture');
    expect(screenshotFaults(dir)).toContain(`public/${tablet.file} is no JPEG`);
  });
});
