export const paletteRoles = [
  'background',
  'surface',
  'surfaceMuted',
  'ink',
  'inkMuted',
  'line',
  'primary',
  'onPrimary',
  'primaryTint',
  'accent',
  'accentTint',
  'success',
  'star',
  'danger',
  'mapWater',
  'mapLand',
] as const;

export type PaletteRole = (typeof paletteRoles)[number];

/** Sixteen colours as `#RRGGBB` (or `#RRGGBBAA` when not opaque). */
export type Palette = Readonly<Record<PaletteRole, string>>;

export const lightPalette: Palette = Object.freeze({
  background: '#F5F8F7',
  surface: '#FFFFFF',
  surfaceMuted: '#E9F1F0',
  ink: '#0E2A2E',
  inkMuted: '#596B6E',
  line: '#DCE6E4',
  primary: '#0B6E72',
  onPrimary: '#FFFFFF',
  primaryTint: '#D5ECEA',
  accent: '#D1472D',
  accentTint: '#FBE4DD',
  success: '#23855A',
  star: '#EFA23A',
  danger: '#CC3D3D',
  mapWater: '#BFE3E4',
  mapLand: '#F1EEE6',
});

export const darkPalette: Palette = Object.freeze({
  background: '#081315',
  surface: '#10201F',
  surfaceMuted: '#172C2D',
  ink: '#EDF5F4',
  inkMuted: '#90A8A9',
  line: '#213638',
  primary: '#2BADB0',
  onPrimary: '#081315',
  primaryTint: '#12383A',
  accent: '#D44428',
  accentTint: '#3A221B',
  success: '#4CC08A',
  star: '#F2B456',
  danger: '#EB6A6A',
  mapWater: '#0F3236',
  mapLand: '#16262A',
});

/** The CSS custom property that carries a role, e.g. `surfaceMuted` → `--surface-muted`. */
export function cssVarName(role: PaletteRole): string {
  return `--${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * `var(--role)` for every role: colours for SVG and inline styles that follow the
 * theme's cross-fade without re-rendering.
 */
export const paletteVar: Readonly<Record<PaletteRole, string>> = Object.freeze(
  Object.fromEntries(paletteRoles.map((role) => [role, `var(${cssVarName(role)})`])) as Record<
    PaletteRole,
    string
  >,
);

type Rgba = readonly [number, number, number, number];

function parseHex(color: string): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a #RRGGBB or #RRGGBBAA colour: ${color}`);
  const rgb = Number.parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return [(rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, alpha];
}

function hexByte(channel: number): string {
  return Math.round(Math.min(255, Math.max(0, channel)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** Straight interpolation of each channel, alpha included; `t` is clamped to 0..1. */
export function lerpColor(a: string, b: string, t: number): string {
  const f = Math.min(1, Math.max(0, t));
  const from = parseHex(a);
  const to = parseHex(b);
  const mixed = from.map((channel, i) => channel + (to[i] - channel) * f);
  const alpha = hexByte(mixed[3]);
  return `#${hexByte(mixed[0])}${hexByte(mixed[1])}${hexByte(mixed[2])}${alpha === 'FF' ? '' : alpha}`;
}

/** Every role interpolated at `t`; without another palette the first is returned as it is. */
export function lerpPalette(a: Palette, b: Palette | undefined, t: number): Palette {
  if (!b) return a;
  if (t <= 0) return a;
  if (t >= 1) return b;
  return Object.freeze(
    Object.fromEntries(
      paletteRoles.map((role) => [role, lerpColor(a[role], b[role], t)]),
    ) as Record<PaletteRole, string>,
  );
}

/**
 * The palette for a device that asks for more contrast: lines and muted text are pulled half
 * and two fifths of the way to the ink, so lines read at 3:1 and muted text at 7:1 on every
 * surface.
 */
export function withMoreContrast(palette: Palette): Palette {
  return Object.freeze({
    ...palette,
    line: lerpColor(palette.line, palette.ink, 0.5),
    inkMuted: lerpColor(palette.inkMuted, palette.ink, 0.4),
  });
}

/** `rgb(r, g, b)` as computed styles write it, for comparing against the page. */
export function cssRgb(color: string): string {
  const [r, g, b, a] = parseHex(color);
  return a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
