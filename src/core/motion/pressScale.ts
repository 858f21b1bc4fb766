import { cubicBezier } from 'motion/react';
import { cssCubicBezier, durations, easeOut } from './curves';
import { easedProgress } from './easedProgress';

interface Press {
  animation: Animation;
  from: number;
  to: number;
}

const presses = new WeakMap<Element, Press>();
const eased = cubicBezier(...easeOut);

function scaleNow({ animation, from, to }: Press): number {
  return from + (to - from) * easedProgress(animation, durations.press, eased);
}

/**
 * Moves a pressable's scale to `to` over the press duration on the ease-out curve, from
 * wherever an earlier change had got to. A Web Animation rather than a CSS transition: a
 * button's own stylesheet sets `transition` for its colours, and on the same element one of
 * the two declarations would silently drop the other.
 */
export function pressScale(element: Element, to: number): void {
  const running = presses.get(element);
  if ((running ? running.to : 1) === to || typeof element.animate !== 'function') return;
  // Released before any frame drew the press (a quick tap): there is no scale to come back
  // from, and a composited animation started now would only cost the tap a layer update.
  if (running && to === 1 && running.animation.pending) {
    running.animation.cancel();
    presses.delete(element);
    return;
  }
  const from = running ? scaleNow(running) : 1;
  // The new animation overrides a running one, and the browser removes that once it has
  // played; cancelling it would reject its promise for nobody to hear.
  const animation = element.animate([{ scale: String(from) }, { scale: String(to) }], {
    duration: durations.press,
    easing: cssCubicBezier(easeOut),
    fill: 'forwards',
  });
  presses.set(element, { animation, from, to });
  if (to !== 1) return;
  // Back at rest, the animation goes, so nothing holds the button's scale any longer.
  animation.onfinish = () => {
    if (presses.get(element)?.animation !== animation) return;
    animation.cancel();
    presses.delete(element);
  };
}
