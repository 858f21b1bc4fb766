/*
 * Renders the theme as one page: a button per mode, a swatch per palette role and a sample line
 * per type style. The rows come from the shared lists, so an entry added to one of them appears
 * here by itself. A pressed button writes the mode to the scope's theme, and the page then reads
 * mode and palette back through hooks. Outside a ThemeProvider the palette would stay the light
 * default.
 */
import { useAppScope } from '../state/appScopeContext';
import { useThemeMode } from '../state/hooks';
import { type ThemeMode, themeModes } from '../state/ThemeController';
import { cssVarName, paletteRoles } from './palettes';
import styles from './ThemeGallery.module.css';
import { usePalette } from './themeContext';
import { typeStyles } from './typeScale';

/**
 * Typed by `ThemeMode`, so a mode without a label fails to compile.
 */
const modeLabel: Record<ThemeMode, string> = { system: 'System', light: 'Light', dark: 'Dark' };

/** Every palette role and type style, for checking the theme by eye in both appearances. */
export function ThemeGallery() {
  const { theme } = useAppScope();
  const mode = useThemeMode();
  // The hex text comes from this object and switches in one step, while the chips use CSS
  // variables and fade. From light to dark, background reads #081315 while its chip is still
  // changing.
  const palette = usePalette();
  return (
    <main className={styles.page}>
      <h1 className="display-small">Theme</h1>
      <fieldset className={styles.modes}>
        <legend className="label-small">APPEARANCE</legend>
        {themeModes.map((m) => (
          <button
            key={m}
            type="button"
            className={`label-large ${styles.mode}`}
            aria-pressed={mode === m}
            onClick={() => {
              theme.value = m;
            }}
          >
            {modeLabel[m]}
          </button>
        ))}
      </fieldset>

      <h2 className={`title-large ${styles.heading}`}>Palette</h2>
      <ul className={styles.swatches}>
        {paletteRoles.map((role) => (
          <li key={role} className={styles.swatch} data-role={role}>
            <span className={styles.chip} style={{ background: `var(${cssVarName(role)})` }} />
            <span className="title-small">{role}</span>
            <span className="body-small">{cssVarName(role)}</span>
            <span className={`body-small ${styles.hex}`}>{palette[role]}</span>
          </li>
        ))}
      </ul>

      <h2 className={`title-large ${styles.heading}`}>Type scale</h2>
      <ul className={styles.styles}>
        {typeStyles.map((style) => (
          <li key={style} className={styles.style}>
            <span className="label-small">{style.replace('-', ' ').toUpperCase()}</span>
            <span className={style}>Stay somewhere wonderful · $420</span>
          </li>
        ))}
        <li className={styles.style}>
          <span className="label-small">DISPLAY SMALL, ITALIC RUN</span>
          <span className="display-small">
            Where to <em className={styles.italic}>next?</em>
          </span>
        </li>
      </ul>
    </main>
  );
}
