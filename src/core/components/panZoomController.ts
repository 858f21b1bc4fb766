import { animate, type MotionValue, motionValue } from 'motion/react';
import { useEffect, useState } from 'react';
import {
  type Bounds,
  clampTransform,
  identity,
  lerpTransform,
  type Transform,
} from './panZoomMath';

export interface MoveOptions {
  /** Milliseconds. */
  duration: number;
  ease: readonly [number, number, number, number];
}

/**
 * The transformation of a pan-and-zoom viewer, held in motion values so that moving the
 * content never re-renders React. Its owner can read it, set it or glide it; the viewer
 * reports its bounds and feeds gestures in.
 */
export class PanZoomController {
  readonly x: MotionValue<number> = motionValue(identity.x);
  readonly y: MotionValue<number> = motionValue(identity.y);
  readonly scale: MotionValue<number> = motionValue(identity.scale);
  private bounds: Bounds | null = null;
  private move: { stop(): void } | null = null;
  private current: object | null = null;

  get value(): Transform {
    return { x: this.x.get(), y: this.y.get(), scale: this.scale.get() };
  }

  /** True while a move started by `moveTo` is running; gestures give way to it. */
  get moving(): boolean {
    return this.current !== null;
  }

  /** Called by the viewer when its viewport or content size changes. */
  setBounds(bounds: Bounds): void {
    this.bounds = bounds;
    this.write(this.value);
  }

  /** Sets the transformation at once, ending any running move. */
  jumpTo(t: Transform): void {
    this.stop();
    this.write(t);
  }

  /** Glides from wherever the content is now to `target`; a new move replaces a running one. */
  moveTo(target: Transform, { duration, ease }: MoveOptions): void {
    this.stop();
    const from = this.value;
    // Identifies this move: a stopped animation may still deliver a frame it had queued.
    const token = {};
    this.current = token;
    const controls = animate(0, 1, {
      duration: duration / 1000,
      ease: [...ease],
      onUpdate: (t) => {
        if (this.current === token) this.write(lerpTransform(from, target, t));
      },
      onComplete: () => {
        if (this.current !== token) return;
        this.current = null;
        this.move = null;
      },
    });
    if (this.current === token) this.move = controls;
  }

  stop(): void {
    const running = this.move;
    this.current = null;
    this.move = null;
    running?.stop();
  }

  /** A gesture's wish; ignored while a move runs, which overrides it until it ends. */
  gesture(t: Transform): void {
    if (!this.move) this.write(t);
  }

  private write(t: Transform): void {
    const c = this.bounds ? clampTransform(t, this.bounds) : t;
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
