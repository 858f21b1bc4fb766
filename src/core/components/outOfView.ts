import { type RefObject, useEffect } from 'react';

// One observer for every looping placeholder: a box out of view (scrolled away, or in a hidden
// tab) gets `data-out-of-view`, so its CSS can pause work nobody sees.
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      entry.target.toggleAttribute('data-out-of-view', !entry.isIntersecting);
    }
  });
  return observer;
}

export function useMarkOutOfView(ref: RefObject<Element | null>): void {
  useEffect(() => {
    const element = ref.current;
    const io = sharedObserver();
    if (!element || !io) return;
    io.observe(element);
    return () => io.unobserve(element);
  }, [ref]);
}
