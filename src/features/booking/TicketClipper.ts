const seam = 252;
const notchRadius = 14;
const cornerRadius = 26;

const notch = (x: string) =>
  `radial-gradient(circle ${notchRadius}px at ${x} ${seam}px, transparent ${notchRadius - 0.5}px, #000 ${notchRadius}px)`;

/**
 * The ticket outline: a rounded rectangle with a half-disc notch cut into each side at the
 * seam. As a CSS mask (plus the corner radius) it follows any width without being recomputed.
 */
export const TicketClipper = Object.freeze({
  seam,
  notchRadius,
  cornerRadius,
  mask: `${notch('0')} left / 51% 100% no-repeat, ${notch('100%')} right / 51% 100% no-repeat`,
});
