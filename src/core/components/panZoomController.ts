import { cubicBezier, type MotionValue, motionValue } from 'motion/react';
import { useEffect, useState } from 'react';
import { type CubicBezier, cssCubicBezier } from '../motion/curves';
import { easedProgress } from '../motion/easedProgress';
import {
  type Bounds,
  clampTransform,
  cssTransform,
  identity,
  lerpTransform,
  type Transform,
} from './panZoomMath';

export interface MoveOptions {
  /** Milliseconds. */
  duration: number;
  ease: CubicBezier;
}

interface Glide {
  readonly animation: Animation;
  /** Where the glide has the content now. */
  at(): Transform;
}

/**
 * The transformation of a pan-and-zoom viewer. It is written to the content's style directly,
 * so that moving the content never re-renders React, and mirrored in motion values for whoever
 * follows it. Its owner can read it, set it or glide it; the viewer attaches the content,
 * reports its bounds and feeds gestures in.
 */
export class PanZoomController {
  readonly x: MotionValue<number> = motionValue(identity.x);
  readonly y: MotionValue<number> = motionValue(identity.y);
  readonly scale: MotionValue<number> = motionValue(identity.scale);
  private bounds: Bounds | null = null;
  private content: HTMLElement | null = null;
  /**
   * A running glide. It is one animation of the content's transform, which the compositor runs
   * on its own: writing the transformation on every frame from script cost the main thread a
   * style, paint and layer update per frame while the map pager slid alongside.
   */
  private glide: Glide | null = null;

  /** Where the content is drawn, mid-glide included. */
  get value(): Transform {
    return this.glide?.at() ?? { x: this.x.get(), y: this.y.get(), scale: this.scale.get() };
  }

  /** True while a move started by `moveTo` is running; gestures give way to it. */
  get moving(): boolean {
    return this.glide !== null;
  }

  /** Called by the viewer with the element it transforms, and with null when it goes. */
  attach(content: HTMLElement | null): void {
    this.stop();
    this.content = content;
    this.write(this.value);
  }

  /** Called by the viewer when its viewport or content size changes. */
  setBounds(bounds: Bounds): void {
    this.stop();
    this.bounds = bounds;
    this.write(this.value);
  }

  /** Sets the transformation at once, ending any running move. */
  jumpTo(t: Transform): void {
    this.stop();
    this.write(t);
  }

  /**
   * Glides from wherever the content is now to `target`; a new move replaces a running one.
   * With no content attached there is nothing to watch, and the transformation is set at once.
   */
  moveTo(target: Transform, { duration, ease }: MoveOptions): void {
    this.stop();
    const to = this.clamped(target);
    const content = this.content;
    if (!content) {
      this.write(to);
      return;
    }
    const from = this.value;
    const curve = cubicBezier(...ease);
    // The end is written when the glide has played, in the task that ends it: written at the
    // start it would show for the frame in which the new animation is still pending.
    const animation = content.animate(
      [{ transform: cssTransform(from) }, { transform: cssTransform(to) }],
      { duration, easing: cssCubicBezier(ease), fill: 'forwards' },
    );
    const glide: Glide = {
      animation,
      at: () => lerpTransform(from, to, easedProgress(animation, duration, curve)),
    };
    this.glide = glide;
    animation.onfinish = () => {
      if (this.glide !== glide) return;
      this.glide = null;
      this.write(to);
      animation.cancel();
    };
  }

  /** Ends a running move where it is. */
  stop(): void {
    const glide = this.glide;
    if (!glide) return;
    const here = glide.at();
    this.glide = null;
    glide.animation.cancel();
    this.write(here);
  }

  /** A gesture's wish, made from the current transformation; ignored while a move runs. */
  gesture(change: (t: Transform) => Transform): void {
    if (!this.glide) this.write(change(this.value));
  }

  private clamped(t: Transform): Transform {
    return this.bounds ? clampTransform(t, this.bounds) : t;
  }

  private write(t: Transform): void {
    const c = this.clamped(t);
    if (this.content) this.content.style.transform = cssTransform(c);
    this.x.set(c.x);
    this.y.set(c.y);
    this.scale.set(c.scale);
  }
}

/** A controller that lives as long as the component and stops its move on unmount. */
export function usePanZoomController(): PanZoomController {
  const [controller] = useState(() => new PanZoomController());
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
