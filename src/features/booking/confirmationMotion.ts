/** Elastic ease-out with a period of 0.4: overshoots, rings briefly and settles at 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

export const voucherEase = [0.16, 1, 0.3, 1] as const;

/** The voucher waits 450 ms, fades in over 500 ms and rises and turns upright over 900 ms. */
export const voucherEntrance = {
  initial: { opacity: 0, y: '35%', rotate: -7.2 },
  animate: { opacity: 1, y: '0%', rotate: 0 },
  transition: {
    opacity: { delay: 0.45, duration: 0.5, ease: 'linear' },
    y: { delay: 0.45, duration: 0.9, ease: voucherEase },
    rotate: { delay: 0.45, duration: 0.9, ease: voucherEase },
  },
} as const;
