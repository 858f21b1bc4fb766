/*
 * Draws one button per appearance option and marks the one that matches the current theme mode.
 * The picker keeps no state of its own: a tap writes to the theme controller, and the selection is
 * read back through the theme hook.
 */
import BrightnessAutoOutlined from '@material-design-icons/svg/outlined/brightness_auto.svg?react';
import DarkModeOutlined from '@material-design-icons/svg/outlined/dark_mode.svg?react';
import LightModeOutlined from '@material-design-icons/svg/outlined/light_mode.svg?react';
import { useAppScope } from '../../../core/state/appScopeContext';
import { useThemeMode } from '../../../core/state/hooks';
import type { ThemeMode } from '../../../core/state/ThemeController';
import { appearanceOptions } from '../settings';
import styles from './AppearancePicker.module.css';
import { ThemeOption } from './ThemeOption';

/**
 * Keyed by ThemeMode, so a newly added mode fails type checking until it has an icon here.
 */
const icons: Record<ThemeMode, typeof LightModeOutlined> = {
  light: LightModeOutlined,
  dark: DarkModeOutlined,
  system: BrightnessAutoOutlined,
};

/** Light, dark or following the device; writes the app's theme controller at once. */
export function AppearancePicker() {
  const { theme } = useAppScope();
  // The controller above is used for writing; this hook supplies the value that decides which
  // option is selected.
  const mode = useThemeMode();
  return (
    <fieldset className={styles.row}>
      {/* The group's name; the section's heading above shows the same word. */}
      <legend className={styles.legend}>Appearance</legend>
      {appearanceOptions.map((option) => (
        <ThemeOption
          key={option.mode}
          icon={icons[option.mode]}
          label={option.label}
          selected={option.mode === mode}
          onTap={() => {
            theme.value = option.mode;
          }}
        />
      ))}
    </fieldset>
  );
}
