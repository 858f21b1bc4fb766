/*
 * Checks that each way of setting the transformation, whether jump, gesture, move or new bounds,
 * ends inside the bounds and reaches the attached element's style.
 */
import { describe, expect, it } from 'vitest';
import { PanZoomController } from './panZoomController';

/**
 * At scale 1 the content overhangs the viewport by 400 by 300, so x runs from -400 to 0 and y from
 * -300 to 0.
 */
const bounds = {
  viewport: { width: 400, height: 300 },
  content: { width: 800, height: 600 },
  minScale: 0.5,
  maxScale: 3,
};

// Glides run as animations of the attached content and are tested in the browser (the map).
describe('PanZoomController', () => {
  it('keeps what it is given inside the bounds', () => {
    const c = new PanZoomController();
    c.setBounds(bounds);
    // Scale 0.2 is raised to 0.5, where the content measures exactly 400 by 300 and leaves only
    // offset 0.
    c.jumpTo({ x: 50, y: 1000, scale: 0.2 });
    expect(c.value).toEqual({ x: 0, y: 0, scale: 0.5 });
    c.jumpTo({ x: -100, y: -50, scale: 1 });
    expect(c.value).toEqual({ x: -100, y: -50, scale: 1 });
  });

  it('re-clamps the current transformation when the bounds shrink', () => {
    const c = new PanZoomController();
    c.setBounds(bounds);
    c.jumpTo({ x: -400, y: -300, scale: 1 });
    // The overhang shrinks to 200 by 150, which pulls both offsets in.
    c.setBounds({ ...bounds, content: { width: 600, height: 450 } });
    expect(c.value).toEqual({ x: -200, y: -150, scale: 1 });
  });

  it('writes the transformation to the attached content, pans from the last one', () => {
    const c = new PanZoomController();
    c.setBounds(bounds);
    c.jumpTo({ x: -100, y: -50, scale: 1 });
    const content = document.createElement('div');
    c.attach(content);
    expect(content.style.transform).toBe('translate(-100px, -50px) scale(1)');
    // Asks for x = -600, which is held at -400.
    c.gesture((t) => ({ ...t, x: t.x - 500 }));
    expect(c.value).toEqual({ x: -400, y: -50, scale: 1 });
    expect(content.style.transform).toBe('translate(-400px, -50px) scale(1)');
  });

  it('with nothing attached, sets the end of a move at once', () => {
    const c = new PanZoomController();
    c.setBounds(bounds);
    c.moveTo({ x: -300, y: -900, scale: 1 }, { duration: 200, ease: [0.16, 1, 0.3, 1] });
    expect(c.moving).toBe(false);
    expect(c.value).toEqual({ x: -300, y: -300, scale: 1 });
  });
});
