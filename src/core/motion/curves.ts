export type CubicBezier = readonly [number, number, number, number];

/** Entrances and page transitions. */
export const easeOutCubic = [0.215, 0.61, 0.355, 1] as const satisfies CubicBezier;
/** Emphasised ease-out for sliding selections and indicators. */
export const easeOutEmphasised = [0.16, 1, 0.3, 1] as const satisfies CubicBezier;
/** Pop-in effects: overshoots slightly before settling. */
export const easeOutBack = [0.175, 0.885, 0.32, 1.275] as const satisfies CubicBezier;
/** Press scaling. */
export const easeOut = [0, 0, 0.58, 1] as const satisfies CubicBezier;

/** The curve as CSS and Web Animations write it. */
export function cssCubicBezier(curve: CubicBezier): string {
  return `cubic-bezier(${curve.join(', ')})`;
}

/** The curve a forward animation follows when it runs backwards in time. */
export function reversed([x1, y1, x2, y2]: CubicBezier): CubicBezier {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}

export const durations = { press: 180, change: 340, entrance: 600, stagger: 70 } as const;
