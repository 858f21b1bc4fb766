const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether a sideways scroller has to take focus itself to be scrolled by keyboard: only when
 * nothing inside it can be focused (focusing an item scrolls it into view, and the arrow keys
 * then scroll the row).
 */
export function stripTakesFocus(strip: Element): boolean {
  return strip.querySelector(focusable) === null;
}
