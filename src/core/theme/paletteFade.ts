import { lerpPalette, type Palette } from './palettes';

export const themeFadeMs = 200;

/**
 * A linear cross-fade between palettes. A new target taken mid-fade starts from the
 * colours shown at that moment, so nothing jumps.
 */
export class PaletteFade {
  private from: Palette;
  private to: Palette;
  private startedAt = 0;
  private shown: Palette;

  constructor(
    initial: Palette,
    readonly duration = themeFadeMs,
  ) {
    this.from = initial;
    this.to = initial;
    this.shown = initial;
  }

  get target(): Palette {
    return this.to;
  }

  get current(): Palette {
    return this.shown;
  }

  get running(): boolean {
    return this.shown !== this.to;
  }

  /** Starts fading towards `target` at `time` (ms); the same target again changes nothing. */
  retarget(target: Palette, time: number): void {
    if (target === this.to) return;
    this.from = this.shown;
    this.to = target;
    this.startedAt = time;
  }

  /** The palette shown at `time` (ms). */
  step(time: number): Palette {
    if (this.shown === this.to) return this.shown;
    const t = this.duration <= 0 ? 1 : (time - this.startedAt) / this.duration;
    this.shown = t >= 1 ? this.to : lerpPalette(this.from, this.to, t);
    return this.shown;
  }
}
