import { useSyncExternalStore } from 'react';
import { ObservableValue } from '../state/observable';

export interface ViewportBox {
  /** Height of the visible area, above any on-screen keyboard. */
  readonly height: number;
  /** Space the on-screen keyboard takes at the bottom of the layout viewport. */
  readonly keyboardInset: number;
}

const fallback: ViewportBox = { height: 800, keyboardInset: 0 };

function measure(): ViewportBox {
  const vv = window.visualViewport;
  const height = vv ? vv.height : window.innerHeight;
  const keyboardInset = vv
    ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
    : 0;
  return { height, keyboardInset };
}

let box: ObservableValue<ViewportBox> | null = null;

/**
 * The box is measured when the window or the visual viewport changes, not on every render that
 * asks: each of those reads would wait for a layout.
 */
function viewportValue(): ObservableValue<ViewportBox> {
  if (box) return box;
  const value = new ObservableValue(measure());
  const update = () => {
    const next = measure();
    const now = value.value;
    if (now.height !== next.height || now.keyboardInset !== next.keyboardInset) value.value = next;
  };
  const vv = window.visualViewport;
  window.addEventListener('resize', update, { passive: true });
  vv?.addEventListener('resize', update, { passive: true });
  vv?.addEventListener('scroll', update, { passive: true });
  box = value;
  return value;
}

const subscribe = (onChange: () => void) => viewportValue().subscribe(onChange);
const read = () => viewportValue().value;

/** The visible viewport, following the on-screen keyboard through VisualViewport. */
export function useViewportBox(): ViewportBox {
  return useSyncExternalStore(subscribe, read, () => fallback);
}
