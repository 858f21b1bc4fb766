import { useSyncExternalStore } from 'react';

export interface ViewportBox {
  /** Height of the visible area, above any on-screen keyboard. */
  readonly height: number;
  /** Space the on-screen keyboard takes at the bottom of the layout viewport. */
  readonly keyboardInset: number;
}

const fallback: ViewportBox = { height: 800, keyboardInset: 0 };
let current: ViewportBox = fallback;

function read(): ViewportBox {
  if (typeof window === 'undefined') return fallback;
  const vv = window.visualViewport;
  const height = vv ? vv.height : window.innerHeight;
  const keyboardInset = vv
    ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
    : 0;
  if (current.height !== height || current.keyboardInset !== keyboardInset) {
    current = { height, keyboardInset };
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  const vv = window.visualViewport;
  window.addEventListener('resize', onChange);
  vv?.addEventListener('resize', onChange);
  vv?.addEventListener('scroll', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    vv?.removeEventListener('resize', onChange);
    vv?.removeEventListener('scroll', onChange);
  };
}

/** The visible viewport, following the on-screen keyboard through VisualViewport. */
export function useViewportBox(): ViewportBox {
  return useSyncExternalStore(subscribe, read, () => fallback);
}
