/**
 * Types for chromium.mjs; callers must handle undefined when no browser is found.
 */
export function findChromium(): string | undefined;
export const chromiumHelp: string;
