/*
 * Checks that a re-render changing only the content of a pan-and-zoom viewport neither adds nor
 * removes listeners on the viewport element.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PanZoom } from './PanZoom';
import { PanZoomController } from './panZoomController';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PanZoom', () => {
  it('keeps its gesture listeners when only its content re-renders', () => {
    // Shared by both renders, because a new controller would change the gesture component's props
    // and make its memo render again.
    const controller = new PanZoomController();
    const view = (pin: string) => (
      <PanZoom controller={controller} contentWidth={800} contentHeight={600}>
        <span>{pin}</span>
      </PanZoom>
    );
    const { container, rerender } = render(view('first'));
    const viewport = container.querySelector('[data-panzoom]');
    if (!viewport) throw new Error('no viewport');
    // Spied on after the first render, so listeners bound at mount are not counted.
    const added = vi.spyOn(viewport, 'addEventListener');
    const removed = vi.spyOn(viewport, 'removeEventListener');
    rerender(view('second'));
    expect(container.textContent).toBe('second');
    expect([added.mock.calls.length, removed.mock.calls.length]).toEqual([0, 0]);
  });
});
