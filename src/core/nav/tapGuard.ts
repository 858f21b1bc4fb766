/** A tap as the guard remembers it: when (event time, ms) and where (viewport px). */
export interface Tap {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** Longest gap between the taps of one multi-tap gesture. */
export const repeatWindowMs = 400;
/** How far a finger may land from the last tap and still be tapping the same thing. */
export const repeatSlopPx = 40;

/** Whether `next` continues the multi-tap gesture whose last tap was `last`. */
export function isRepeatTap(last: Tap, next: Tap): boolean {
  const gap = next.time - last.time;
  return (
    gap >= 0 &&
    gap <= repeatWindowMs &&
    Math.hypot(next.x - last.x, next.y - last.y) <= repeatSlopPx
  );
}

const followers = ['pointerup', 'mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * Swallows the rest of a multi-tap gesture once one of its taps has opened a page, sheet or
 * dialog, or left a page: a double tap on "Continue" must not also press "Pay", which the next
 * page puts in the same spot, a double tap on Back must not also press the Back of the page
 * below, and the second tap on a field must not land on the backdrop of the sheet it just
 * opened. Taps elsewhere, or after a pause, go through.
 */
export class TapGuard {
  private last: Tap | null = null;
  /** The last tap of a gesture that opened something; repeats of it are swallowed. */
  private anchor: Tap | null = null;
  private swallowing = false;

  /** Something opened: the tap being handled (if any) starts a guarded gesture. */
  arm(): void {
    this.anchor = this.last;
  }

  install(target: Window): () => void {
    const onPointerDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      const tap = { time: event.timeStamp, x: event.clientX, y: event.clientY };
      this.last = tap;
      this.swallowing = this.anchor !== null && isRepeatTap(this.anchor, tap);
      if (!this.swallowing) return;
      // The swallowed tap carries the gesture on, so a third quick tap is a repeat as well.
      this.anchor = tap;
      stop(event);
    };
    const onFollower = (event: Event) => {
      if (!this.swallowing) return;
      stop(event);
      if (event.type === 'click') this.swallowing = false;
    };
    target.addEventListener('pointerdown', onPointerDown, true);
    for (const type of followers) target.addEventListener(type, onFollower, true);
    return () => {
      target.removeEventListener('pointerdown', onPointerDown, true);
      for (const type of followers) target.removeEventListener(type, onFollower, true);
    };
  }
}

function stop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}
