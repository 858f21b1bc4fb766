export const qrGrid = 25;

/** Top-left cells (column, row) of the three finder squares. */
export const qrFinders: readonly (readonly [number, number])[] = [
  [0, 0],
  [18, 0],
  [0, 18],
];

function inFinderZone(r: number, c: number): boolean {
  return (r < 8 && c < 8) || (r < 8 && c > 16) || (r > 16 && c < 8);
}

function seed(code: string): number {
  let v = 7;
  for (let i = 0; i < code.length; i++) v = (v * 31 + code.charCodeAt(i)) & 0x7fffffff;
  return v;
}

// Math.imul wraps at 32 bits; the mask then gives the same low 31 bits as a 64-bit product.
function step(v: number): number {
  return (Math.imul(v, 1103515245) + 12345) & 0x7fffffff;
}

/** The filled data cells as [row, column] pairs, in row-major order. */
export function qrCells(code: string): [number, number][] {
  let v = seed(code);
  const cells: [number, number][] = [];
  for (let r = 0; r < qrGrid; r++) {
    for (let c = 0; c < qrGrid; c++) {
      if (inFinderZone(r, c)) continue;
      v = step(v);
      if ((v >>> 16) % 100 < 48) cells.push([r, c]);
    }
  }
  return cells;
}

function roundedRect(x: number, y: number, side: number, radius: number): string {
  const r = radius;
  const e = x + side;
  const b = y + side;
  return (
    `M${x + r} ${y}H${e - r}A${r} ${r} 0 0 1 ${e} ${y + r}V${b - r}A${r} ${r} 0 0 1 ${e - r} ${b}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${b - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** SVG path data of the cells for a square of side `size`. */
export function qrCellsPath(code: string, size: number): string {
  const a = size / qrGrid;
  const inset = 0.06 * a;
  return qrCells(code)
    .map(([r, c]) => roundedRect(c * a + inset, r * a + inset, a - 2 * inset, 0.25 * a))
    .join('');
}

/**
 * SVG path data of the finders, drawn with the even-odd rule: the 5a ring is the hole cut
 * out of the 7a square, and the 3a centre lies inside the hole so it fills again.
 */
export function qrFindersPath(size: number): string {
  const a = size / qrGrid;
  return qrFinders
    .map(([x, y]) => {
      const left = x * a;
      const top = y * a;
      return (
        roundedRect(left, top, 7 * a, 1.6 * a) +
        roundedRect(left + a, top + a, 5 * a, 1.1 * a) +
        roundedRect(left + 2 * a, top + 2 * a, 3 * a, 0.8 * a)
      );
    })
    .join('');
}
