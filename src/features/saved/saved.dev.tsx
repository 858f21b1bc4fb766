import { showSnack } from '../../core/components/showSnack';
import type { DevPages } from '../../routes/devPage';
import { SavedScreen } from './SavedScreen';

export const devPages: DevPages = {
  'account-saved': () => <SavedScreen onExplore={() => showSnack('Explore selected')} />,
};
