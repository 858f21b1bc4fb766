import type { Locator, Page } from '@playwright/test';

/**
 * A horizontal finger swipe across `target` by `dx` pixels (negative: towards the left),
 * sent as raw touch input so the browser's own scrolling and snapping handle it.
 */
export async function swipe(page: Page, target: Locator, dx: number, steps = 12): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe target is not on screen');
  const y = Math.round(box.y + box.height * 0.4);
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x: Math.round(x), y }],
    });
  try {
    await touch('touchStart', x0);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', x0 + (dx * i) / steps);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}
