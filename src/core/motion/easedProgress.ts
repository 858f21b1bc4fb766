/**
 * How far a Web Animation of `duration` ms on `curve` has eased, from 0 to 1, worked out from
 * its own time: reading the drawn style back would force a style update in the middle of the
 * input that interrupts it.
 */
export function easedProgress(
  animation: Animation,
  duration: number,
  curve: (t: number) => number,
): number {
  const time = Number(animation.currentTime ?? 0);
  return curve(Math.min(1, Math.max(0, time / duration)));
}
