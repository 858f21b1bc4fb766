import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the pictures go: SHOTS_DIR, or velari-shots in the temporary folder. */
export const shotsDir = process.env.SHOTS_DIR ?? join(tmpdir(), 'velari-shots');

export function shotPath(group: string, name: string): string {
  return join(shotsDir, group, `${name}.png`);
}
