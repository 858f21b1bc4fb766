/*
 * Supplies the settings screen's choices, starting values and theme options. The theme mode is not
 * part of the draft, since AppearancePicker writes it to the theme controller.
 */
import type { ThemeMode } from '../../core/state/ThemeController';

/**
 * The first entry is the starting currency, so reordering the list changes the default; the same
 * goes for languages.
 */
export const currencyChoices = ['USD ($)', 'EUR (€)', 'GBP (£)', 'NGN (₦)'] as const;
export const languageChoices = ['English', 'Français', 'Español', 'Deutsch'] as const;

/** What the settings screen shows each time it opens; nothing outside the screen reads it. */
export interface SettingsDraft {
  readonly tripReminders: boolean;
  readonly priceAlerts: boolean;
  readonly deals: boolean;
  readonly faceSignIn: boolean;
  readonly currency: string;
  readonly language: string;
}

/**
 * Frozen, so a change needs a new object instead of an edit to this one.
 */
export const initialSettings: SettingsDraft = Object.freeze({
  tripReminders: true,
  priceAlerts: true,
  deals: false,
  faceSignIn: true,
  currency: currencyChoices[0],
  language: languageChoices[0],
});

/**
 * AppearancePicker draws its buttons in this order.
 */
export const appearanceOptions: readonly { mode: ThemeMode; label: string }[] = [
  { mode: 'light', label: 'Light' },
  { mode: 'dark', label: 'Dark' },
  { mode: 'system', label: 'System' },
];
