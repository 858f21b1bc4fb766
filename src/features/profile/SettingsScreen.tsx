/*
 * Shows the appearance picker, notification switches, preferences and links. The switches and the
 * currency and language rows all read from one draft object and write back through set, so a
 * change re-renders the screen with the new value. AppearancePicker takes no props here and stays
 * outside that draft. The licences row leaves by pushing a route.
 */
import { useState } from 'react';
import { Reveal } from '../../core/motion/Reveal';
import { useRoutes } from '../../routes/useRoutes';
import { AppearancePicker } from './parts/AppearancePicker';
import { LinkRow } from './parts/LinkRow';
import { PickerRow } from './parts/PickerRow';
import { SectionLabel } from './parts/SectionLabel';
import { SettingsGroup } from './parts/SettingsGroup';
import { SubScreen } from './parts/SubScreen';
import { SwitchItem } from './parts/SwitchItem';
import styles from './SettingsScreen.module.css';
import { currencyChoices, initialSettings, languageChoices, type SettingsDraft } from './settings';

/**
 * Appearance (kept by the app's theme controller) and preferences that live only while this
 * screen does: they start from their defaults every time it opens.
 */
export function SettingsScreen() {
  const routes = useRoutes();
  // The draft is this component's own state, so unmounting the screen discards it and nothing here
  // writes it elsewhere.
  const [draft, setDraft] = useState<SettingsDraft>(initialSettings);
  // Works in two steps: set('currency') returns a handler that takes the new value and replaces
  // only that key. The type parameter ties value to key, so a switch cannot write a boolean into a
  // field typed as text. Building on current instead of the rendered draft keeps both changes when
  // two arrive before the next render, and the spread carries the other fields over.
  const set =
    <K extends keyof SettingsDraft>(key: K) =>
    (value: SettingsDraft[K]) =>
      setDraft((current) => ({ ...current, [key]: value }));

  // Each control gets its value from the draft, so it shows a change only once set has stored it.
  // The appearance block takes Reveal index 0 and the groups below continue with 1 to 3, in the
  // order they appear.
  return (
    <SubScreen title="Settings" testId="settings-screen" columnClassName={styles.column}>
      <section className={styles.group}>
        <SectionLabel title="Appearance" />
        <Reveal index={0}>
          <AppearancePicker />
        </Reveal>
      </section>
      <SettingsGroup title="Notifications" index={1}>
        <SwitchItem
          title="Trip reminders"
          subtitle="Check-in times and travel tips"
          checked={draft.tripReminders}
          onChange={set('tripReminders')}
        />
        <SwitchItem
          title="Price alerts"
          subtitle="When a saved stay drops in price"
          checked={draft.priceAlerts}
          onChange={set('priceAlerts')}
        />
        <SwitchItem
          title="Deals & inspiration"
          subtitle="Member-only offers and guides"
          checked={draft.deals}
          onChange={set('deals')}
        />
      </SettingsGroup>
      <SettingsGroup title="Preferences" index={2}>
        <PickerRow
          title="Currency"
          value={draft.currency}
          choices={currencyChoices}
          onChange={set('currency')}
        />
        <PickerRow
          title="Language"
          value={draft.language}
          choices={languageChoices}
          onChange={set('language')}
        />
        <SwitchItem
          title="Face ID sign-in"
          subtitle="Unlock faster when you book"
          checked={draft.faceSignIn}
          onChange={set('faceSignIn')}
        />
      </SettingsGroup>
      <SettingsGroup title="About" index={3}>
        <LinkRow title="Terms of service" />
        <LinkRow title="Privacy policy" />
        <LinkRow title="Open-source licences" onTap={() => void routes.push('licences')} />
      </SettingsGroup>
    </SubScreen>
  );
}
