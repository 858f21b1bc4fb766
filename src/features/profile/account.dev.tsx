import type { ReactNode } from 'react';
import { showSnack } from '../../core/components/showSnack';
import { SavedScreen } from '../saved/SavedScreen';
import { HelpScreen } from './HelpScreen';
import { LicencesScreen } from './LicencesScreen';
import { ProfileScreen } from './ProfileScreen';
import { SettingsScreen } from './SettingsScreen';

export const devPages: Record<string, () => ReactNode> = {
  'account-saved': () => <SavedScreen onExplore={() => showSnack('Explore selected')} />,
  'account-profile': () => <ProfileScreen />,
  'account-settings': () => <SettingsScreen />,
  'account-help': () => <HelpScreen />,
  'account-licences': () => <LicencesScreen />,
};
