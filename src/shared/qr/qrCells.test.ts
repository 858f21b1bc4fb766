/*
 * Pins the pattern to known output, since the same code must keep giving the same picture. Cells
 * are compared as text rows, finders by pieces of their path data.
 */
import { describe, expect, it } from 'vitest';
import { qrCells, qrFindersPath, qrGrid } from './qrCells';

/**
 * Turns each cell into one number, row × 25 + column, because a Set compares arrays by identity
 * and not by content.
 */
function rows(code: string): string[] {
  const filled = new Set(qrCells(code).map(([r, c]) => r * qrGrid + c));
  return Array.from({ length: qrGrid }, (_, r) =>
    Array.from({ length: qrGrid }, (_, c) => (filled.has(r * qrGrid + c) ? '#' : '.')).join(''),
  );
}

describe('qrCells', () => {
  it('draws the same cells for a fixed code as a 64-bit reference computation', () => {
    const grid = rows('VLR-7KQ4M2');
    // The finder zones take 3 × 64 of the 625 cells, so 210 of the remaining 433 are filled.
    expect(qrCells('VLR-7KQ4M2')).toHaveLength(210);
    expect(grid[0]).toBe('.............#.##........');
    expect(grid[8]).toBe('...#.##..####.#.###.#####');
    expect(grid[24]).toBe('........##.#.#.#.#...#...');
    expect(rows('VLR-7KQ4M2')).toEqual(grid);
  });

  it('changes when one character of the code changes', () => {
    expect(rows('VLR-7KQ4M3')).not.toEqual(rows('VLR-7KQ4M2'));
    expect(rows('VLR-8KQ4M2')).not.toEqual(rows('VLR-7KQ4M2'));
  });

  it.each(['VLR-7KQ4M2', 'VLR-3RZ8PA', 'A', ''])(
    'keeps the three finder zones free for %j',
    (code) => {
      for (const [r, c] of qrCells(code)) {
        // Each zone is 8 × 8, one cell more than the 7-cell finder, which keeps a blank strip
        // beside it.
        const zone = (r < 8 && c < 8) || (r < 8 && c > 16) || (r > 16 && c < 8);
        expect(zone, `cell ${r},${c}`).toBe(false);
      }
    },
  );

  it('puts the finders at the top left, top right and bottom left, each of three squares', () => {
    const path = qrFindersPath(100);
    // A cell is 4 wide here, so the corner radius is 6.4 and the outer square 28: its top edge
    // runs from 6.4 to 21.6. The other two start 18 cells, or 72, across or down.
    for (const start of ['M6.4 0H21.6', 'M78.4 0H93.6', 'M6.4 72H21.6']) {
      expect(path).toContain(start);
    }
    expect(path.match(/M/g)).toHaveLength(9);
  });
});
