// The brand mark on a unit square (side 1); VelariMark scales it with a viewBox.

export const markRing = { cx: 0.5, cy: 0.5, r: 0.46, stroke: 0.06 } as const;
export const markClip = { cx: 0.5, cy: 0.5, r: 0.43 } as const;
export const markSun = { cx: 0.5, cy: 0.56, r: 0.2 } as const;
export const markWaveStroke = 0.06;
export const markWaveBases = [0.62, 0.76] as const;

const round = (n: number) => Number(n.toFixed(4));

/** One wave at base height y: four crest-and-trough pairs of quadratic curves from x 0.1 to 0.9. */
export function wavePath(y: number): string {
  const parts = [`M${round(0.1)} ${round(y)}`];
  for (let j = 0; j < 4; j++) {
    const f = 0.2 * j + 0.1;
    parts.push(`Q${round(f + 0.05)} ${round(y - 0.06)} ${round(f + 0.1)} ${round(y)}`);
    parts.push(`Q${round(f + 0.15)} ${round(y + 0.06)} ${round(f + 0.2)} ${round(y)}`);
  }
  return parts.join(' ');
}
