import { type RefObject, useEffect } from 'react';

/**
 * Marks each page of a horizontal pager that lies a pager's width or more out of view with
 * `data-far`, "before" or "after" the view, so its stylesheet can stop its scroll-driven
 * effects and draw their end pose still: an effect that is not running needs no compositor
 * layer, and every layer costs something in every frame. While the pager is not rendered (in
 * a hidden tab) the marks stay as they were, so it comes back as it went.
 */
export function useMarkFarPages(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  /** What the pages show: a new list is observed afresh. */
  pages: readonly unknown[],
): void {
  useEffect(() => {
    const root = ref.current;
    if (!root || !enabled || typeof IntersectionObserver === 'undefined' || !pages.length) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const bounds = entry.rootBounds;
          if (!bounds || bounds.width === 0) continue;
          if (entry.isIntersecting) entry.target.removeAttribute('data-far');
          else
            entry.target.setAttribute(
              'data-far',
              entry.boundingClientRect.left < bounds.left ? 'before' : 'after',
            );
        }
      },
      { root, rootMargin: '0px 100%' },
    );
    for (const page of root.children) observer.observe(page);
    return () => observer.disconnect();
  }, [ref, enabled, pages]);
}
