import { useId, useState } from 'react';
import { SurfaceCard } from '../../core/components/SurfaceCard';
import { Reveal } from '../../core/motion/Reveal';
import { useNav } from '../../core/nav/navContext';
import { LicencesScreen } from './LicencesScreen';
import { AppearancePicker } from './parts/AppearancePicker';
import { LinkRow } from './parts/LinkRow';
import { PickerRow } from './parts/PickerRow';
import { SectionLabel } from './parts/SectionLabel';
import { SubScreen } from './parts/SubScreen';
import { SwitchRow } from './parts/SwitchRow';
import styles from './SettingsScreen.module.css';
import { currencyChoices, initialSettings, languageChoices, type SettingsDraft } from './settings';

/**
 * Appearance (kept by the app's theme controller) and preferences that live only while this
 * screen does: they start from their defaults every time it opens.
 */
export function SettingsScreen() {
  const nav = useNav();
  const ids = useId();
  const [draft, setDraft] = useState<SettingsDraft>(initialSettings);
  const set =
    <K extends keyof SettingsDraft>(key: K) =>
    (value: SettingsDraft[K]) =>
      setDraft((current) => ({ ...current, [key]: value }));

  return (
    <SubScreen title="Settings" testId="settings-screen" columnClassName={styles.column}>
      <section className={styles.group}>
        <SectionLabel title="Appearance" id={`${ids}-appearance`} />
        <Reveal index={0}>
          <AppearancePicker labelledBy={`${ids}-appearance`} />
        </Reveal>
      </section>
      <section className={styles.group}>
        <SectionLabel title="Notifications" />
        <Reveal index={1}>
          <SurfaceCard padding={0} className={styles.card}>
            <ul className={styles.list}>
              <SwitchRow
                title="Trip reminders"
                subtitle="Check-in times and travel tips"
                value={draft.tripReminders}
                onChange={set('tripReminders')}
              />
              <SwitchRow
                title="Price alerts"
                subtitle="When a saved stay drops in price"
                value={draft.priceAlerts}
                onChange={set('priceAlerts')}
              />
              <SwitchRow
                title="Deals & inspiration"
                subtitle="Member-only offers and guides"
                value={draft.deals}
                onChange={set('deals')}
              />
            </ul>
          </SurfaceCard>
        </Reveal>
      </section>
      <section className={styles.group}>
        <SectionLabel title="Preferences" />
        <Reveal index={2}>
          <SurfaceCard padding={0} className={styles.card}>
            <ul className={styles.list}>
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
              <SwitchRow
                title="Face ID sign-in"
                subtitle="Unlock faster when you book"
                value={draft.faceSignIn}
                onChange={set('faceSignIn')}
              />
            </ul>
          </SurfaceCard>
        </Reveal>
      </section>
      <section className={styles.group}>
        <SectionLabel title="About" />
        <Reveal index={3}>
          <SurfaceCard padding={0} className={styles.card}>
            <ul className={styles.list}>
              <LinkRow title="Terms of service" />
              <LinkRow title="Privacy policy" />
              <LinkRow
                title="Open-source licences"
                onTap={() => void nav.push(<LicencesScreen />)}
              />
            </ul>
          </SurfaceCard>
        </Reveal>
      </section>
    </SubScreen>
  );
}
