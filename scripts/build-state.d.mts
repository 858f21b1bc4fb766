/**
 * Types `buildReason`: why a build is needed, or undefined when current.
 */
export function buildReason(
  dir: string,
  sources: readonly string[],
  policy: string,
): string | undefined;
