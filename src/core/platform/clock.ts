/**
 * Reads the system clock afresh on each call.
 */
export function now(): Date {
  return new Date();
}

export function nowMs(): number {
  return Date.now();
}
