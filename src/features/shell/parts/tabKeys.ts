import type { KeyboardEvent } from 'react';

const steps: Record<string, number> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/** The tab a key press in the tab list moves to, or null for other keys. */
export function tabAfterKey(key: string, current: number, count: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = steps[key];
  return step === undefined ? null : (current + step + count) % count;
}

/** Arrow keys, Home and End select and focus another tab, as tab lists do. */
export function onTabListKey(
  event: KeyboardEvent<HTMLElement>,
  current: number,
  count: number,
  select: (index: number) => void,
): void {
  const next = tabAfterKey(event.key, current, count);
  if (next === null) return;
  event.preventDefault();
  select(next);
  event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
}
