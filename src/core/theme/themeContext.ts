import { createContext, useContext } from 'react';
import { lightPalette, type Palette } from './palettes';

export interface ThemeState {
  readonly palette: Palette;
  readonly isDark: boolean;
}

export const ThemeContext = createContext<ThemeState>({ palette: lightPalette, isDark: false });

/**
 * The palette of the current appearance, for code that computes with colours. It changes
 * once per switch; to follow the 200 ms cross-fade, colour drawings with `paletteVar`.
 */
export function usePalette(): Palette {
  return useContext(ThemeContext).palette;
}

/** Whether the dark appearance is shown. */
export function useIsDark(): boolean {
  return useContext(ThemeContext).isDark;
}
