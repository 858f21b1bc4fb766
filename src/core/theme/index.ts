export {
  isTabletWidth,
  tabletMinWidth,
  useIsTablet,
  usePrefersDark,
  useWindowWidth,
} from './media';
export { PaletteFade, themeFadeMs } from './paletteFade';
export {
  cssRgb,
  cssVarName,
  darkPalette,
  lerpColor,
  lerpPalette,
  lightPalette,
  type Palette,
  type PaletteRole,
  paletteRoles,
  paletteVar,
} from './palettes';
export { ThemeProvider } from './ThemeProvider';
export { ThemeContext, type ThemeState, useIsDark, usePalette } from './themeContext';
export { type TypeStyle, typeStyles } from './typeScale';
