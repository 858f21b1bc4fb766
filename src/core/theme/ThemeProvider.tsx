/*
 * Resolves the chosen mode and the device's preferences to one palette and sends it out two ways.
 * Context hands the final palette to consumers in one step, while the effect moves the root's CSS
 * variables there frame by frame. The fade lives in a ref, so it outlasts renders and knows which
 * colours are on screen.
 */
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { useThemeMode } from '../state/hooks';
import { usePrefersDark, usePrefersMoreContrast } from './media';
import { PaletteFade } from './paletteFade';
import {
  cssVarName,
  darkPalette,
  lightPalette,
  type Palette,
  paletteRoles,
  withMoreContrast,
} from './palettes';
import { ThemeContext } from './themeContext';

function writePalette(palette: Palette): void {
  const root = document.documentElement;
  for (const role of paletteRoles) root.style.setProperty(cssVarName(role), palette[role]);
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = palette.background;
}

/**
 * Follows the appearance in `ThemeController` (system mode follows the device live) and the
 * device's wish for more contrast, and cross-fades every palette role over 200 ms by writing the
 * CSS variables on the root each frame, so nothing re-renders while colours change.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const mode = useThemeMode();
  const systemDark = usePrefersDark();
  const isDark = mode === 'dark' || (mode === 'system' && systemDark);
  const moreContrast = usePrefersMoreContrast();
  // The fade compares palettes by identity, and `withMoreContrast` builds a new object per call,
  // so without the memo each render would start another fade.
  const palette = useMemo(() => {
    const base = isDark ? darkPalette : lightPalette;
    return moreContrast ? withMoreContrast(base) : base;
  }, [isDark, moreContrast]);
  const fade = useRef<PaletteFade | null>(null);

  useLayoutEffect(() => {
    document.documentElement.style.colorScheme = isDark ? 'dark' : 'light';
    const current = fade.current;
    // The first run has nothing to fade from, so it writes the palette before the first paint.
    if (!current) {
      fade.current = new PaletteFade(palette);
      writePalette(palette);
      return;
    }
    let frame = 0;
    let started = false;
    const tick = (time: number) => {
      if (!started) {
        // Retargeting with the frame's own timestamp makes the fade begin at exactly 0.
        current.retarget(palette, time);
        started = true;
      }
      writePalette(current.step(time));
      if (current.running) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Stops the old loop before a new target starts its own; the shared fade then continues from
    // the colours last shown.
    return () => cancelAnimationFrame(frame);
  }, [palette, isDark]);

  const value = useMemo(() => ({ palette, isDark }), [palette, isDark]);
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
