/*
 * Measures the palettes against contrast minimums, using luminance and ratio helpers written here.
 * The normal palettes must give each listed text pair 4.5:1, and the raised-contrast ones must
 * reach 3:1 for lines and 7:1 for muted text. The last test checks the helpers themselves against
 * known ratios.
 */
import { describe, expect, it } from 'vitest';
import {
  darkPalette,
  lightPalette,
  type Palette,
  type PaletteRole,
  withMoreContrast,
} from './palettes';

/** WCAG relative luminance of `#RRGGBB`. */
function luminance(color: string): number {
  // Starts after the `#` and takes two digits at a time: `#2BADB0` gives 2B, AD, B0, or 43, 173
  // and 176 before the division.
  const channels = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16) / 255);
  // Undoes the sRGB curve, since the weights below apply to linear light.
  const [r, g, b] = channels.map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21; the added 0.05 also keeps black from
  // dividing by zero.
  return (light + 0.05) / (dark + 0.05);
}

/** Text roles and what they are written on across the app. */
const textPairs: readonly (readonly [PaletteRole, PaletteRole])[] = [
  ['ink', 'background'],
  ['ink', 'surfaceMuted'],
  ['inkMuted', 'background'],
  ['inkMuted', 'surface'],
  ['inkMuted', 'surfaceMuted'],
  ['primary', 'background'],
  ['primary', 'surface'],
  ['primary', 'surfaceMuted'],
  ['primary', 'primaryTint'],
  ['onPrimary', 'primary'],
];

describe('palette contrast', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const)(
    '%s text roles read at 4.5:1 or more on what they sit on',
    (_name, palette: Palette) => {
      // Gathers the failing pairs with their ratios, so one run names each of them instead of
      // stopping at the first.
      const short = textPairs
        .map(([text, on]) => [`${text} on ${on}`, contrast(palette[text], palette[on])] as const)
        .filter(([, ratio]) => ratio < 4.5);
      expect(short).toEqual([]);
    },
  );

  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const)(
    '%s with more contrast: lines at 3:1 and muted text at 7:1 on every surface',
    (_name, base: Palette) => {
      const palette = withMoreContrast(base);
      const surfaces = ['background', 'surface', 'surfaceMuted'] as const;
      // Each entry carries its own minimum, which lets one filter judge lines and muted text
      // together.
      const short = [
        ...surfaces.map((on) => [`line on ${on}`, contrast(palette.line, palette[on]), 3] as const),
        ...surfaces.map(
          (on) => [`inkMuted on ${on}`, contrast(palette.inkMuted, palette[on]), 7] as const,
        ),
      ].filter(([, ratio, needed]) => ratio < needed);
      expect(short).toEqual([]);
      // Only the two roles change: the brand colours and the ink stay as they are.
      const changed = (Object.keys(base) as PaletteRole[]).filter((r) => palette[r] !== base[r]);
      expect(changed.sort()).toEqual(['inkMuted', 'line']);
    },
  );

  it('measures black on white at 21:1 and a colour on itself at 1:1', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#2BADB0', '#2BADB0')).toBe(1);
  });
});
