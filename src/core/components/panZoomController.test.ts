import { MotionGlobalConfig } from 'motion/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PanZoomController } from './panZoomController';

const bounds = {
  viewport: { width: 400, height: 300 },
  content: { width: 800, height: 600 },
  minScale: 0.5,
  maxScale: 3,
};
const move = { duration: 200, ease: [0.16, 1, 0.3, 1] as const };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const nextChange = (c: PanZoomController) =>
  new Promise<void>((resolve) => {
    const off = c.x.on('change', () => {
      off();
      resolve();
    });
  });
async function settled(c: PanZoomController) {
  while (c.moving) await wait(20);
}

describe('PanZoomController', () => {
  it('keeps what it is given inside the bounds', () => {
    const c = new PanZoomController();
    c.setBounds(bounds);
    c.jumpTo({ x: 50, y: 1000, scale: 0.2 });
    expect(c.value).toEqual({ x: 0, y: 0, scale: 0.5 });
    c.jumpTo({ x: -100, y: -50, scale: 1 });
    expect(c.value).toEqual({ x: -100, y: -50, scale: 1 });
  });

  it('re-clamps the current transformation when the bounds shrink', () => {
    const c = new PanZoomController();
    c.setBounds(bounds);
    c.jumpTo({ x: -400, y: -300, scale: 1 });
    c.setBounds({ ...bounds, content: { width: 600, height: 450 } });
    expect(c.value).toEqual({ x: -200, y: -150, scale: 1 });
  });

  describe('moves', () => {
    beforeEach(() => {
      MotionGlobalConfig.skipAnimations = false;
    });
    afterEach(() => {
      MotionGlobalConfig.skipAnimations = true;
    });

    it('glide to the target and ignore gestures until they end', async () => {
      const c = new PanZoomController();
      c.setBounds(bounds);
      const seen: number[] = [];
      c.x.on('change', (x) => seen.push(x));
      c.moveTo({ x: -300, y: -200, scale: 1 }, move);
      expect(c.moving).toBe(true);
      c.gesture({ x: -10, y: -10, scale: 1 });
      expect(c.value).toEqual({ x: 0, y: 0, scale: 1 });
      await settled(c);
      expect(c.value).toEqual({ x: -300, y: -200, scale: 1 });
      expect(seen.some((x) => x < 0 && x > -300)).toBe(true);
      expect(seen).not.toContain(-10);
      // Once the move is over a gesture applies again.
      c.gesture({ x: -10, y: -10, scale: 1 });
      expect(c.value).toEqual({ x: -10, y: -10, scale: 1 });
    });

    it('replace a running move, starting from where the content is at that moment', async () => {
      const c = new PanZoomController();
      c.setBounds(bounds);
      c.moveTo({ x: -400, y: 0, scale: 1 }, { ...move, duration: 2000 });
      await nextChange(c);
      const midway = c.value.x;
      const seen: number[] = [];
      c.x.on('change', (x) => seen.push(x));
      c.moveTo({ x: 0, y: -300, scale: 1 }, move);
      await settled(c);
      expect(c.value).toEqual({ x: 0, y: -300, scale: 1 });
      // Never on towards the first target: every value lies between midway and the new end.
      expect(seen.every((x) => x >= midway && x <= 0)).toBe(true);
    });

    it('stop where they are when the owner jumps', async () => {
      const c = new PanZoomController();
      c.setBounds(bounds);
      c.moveTo({ x: -400, y: 0, scale: 1 }, move);
      await nextChange(c);
      c.jumpTo({ x: -20, y: -20, scale: 1 });
      expect(c.moving).toBe(false);
      await wait(300);
      expect(c.value).toEqual({ x: -20, y: -20, scale: 1 });
    });
  });
});
